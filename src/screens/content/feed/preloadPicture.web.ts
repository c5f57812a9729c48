/**
 * Starts a picture's download ahead of the card that draws it: in a browser the card waits for the
 * tabs' code, and the picture would otherwise only be asked for then. The card's own picture finds
 * it in the page's image cache.
 */
export function preloadPicture(uri: string): void {
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = uri;
}
