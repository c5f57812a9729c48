import type { CapturedViewProps } from './CapturedView';
import { viewElement } from './PlainView.web';

export type { CapturedViewProps } from './CapturedView';

/**
 * On the web a plain box holding its element: the picture is taken of that, which needs none of
 * the layout, responder and platform-method set-up the library's View gives every box.
 */
export function CapturedView(props: CapturedViewProps) {
  return viewElement(props);
}
