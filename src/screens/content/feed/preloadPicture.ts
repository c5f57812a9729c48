/** On a phone the picture view loads as soon as the card draws, which comes right after the page. */
export function preloadPicture(_uri: string): void {}
