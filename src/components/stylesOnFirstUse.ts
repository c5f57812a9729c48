/**
 * Styles made when first drawn rather than when their module loads. On the web each style is
 * compiled and its rules inserted into the page at creation: the styles of a view most screens
 * never show (a card's like heart, a kind of post that seldom comes) need not cost the start.
 */
export function stylesOnFirstUse<T>(create: () => T): () => T {
  let styles: T | undefined;
  return () => (styles ??= create());
}
