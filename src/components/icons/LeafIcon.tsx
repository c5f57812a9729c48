import type createIconSet from '@expo/vector-icons/createIconSet';

export type LeafIconProps<G extends string> = {
  /** The icon font, as `createIconSet` made it. */
  set: ReturnType<typeof createIconSet<G, string>>;
  name: G;
  size: number;
  color: string;
};

/** One glyph of an icon font, with nothing inside it; on a device the set's own icon. */
export function LeafIcon<G extends string>({ set: SetIcon, ...props }: LeafIconProps<G>) {
  return <SetIcon {...props} />;
}
