/** The stretches of a list that have been on screen, kept merged where they meet. */
export type SeenSpans = {
  add(from: number, to: number): void;
  /** Whether any part of `from`-`to` has been on screen. */
  touches(from: number, to: number): boolean;
};

export function createSeenSpans(): SeenSpans {
  // Sorted, none touching another.
  let spans: [number, number][] = [];
  return {
    add(from, to) {
      if (!(to > from)) return;
      const apart = spans.filter(([a, b]) => b < from || a > to);
      const joined = spans.filter(([a, b]) => !(b < from || a > to));
      const start = Math.min(from, ...joined.map(([a]) => a));
      const end = Math.max(to, ...joined.map(([, b]) => b));
      spans = [...apart, [start, end] as [number, number]].sort((x, y) => x[0] - y[0]);
    },
    touches(from, to) {
      return spans.some(([a, b]) => from < b && to > a);
    },
  };
}
