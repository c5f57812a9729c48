// On a phone the whole app is one bundle read from the device: the HTML renderer is at hand.
export { HtmlPostBody } from './HtmlPostBody';

/** Nothing to run ahead: the renderer is in the one bundle. */
export function useHtmlRendererAhead() {}

/** Nothing to run ahead of the feed's first screen either. */
export function beforeFeedFirstScreen(): Promise<void> {
  return Promise.resolve();
}
