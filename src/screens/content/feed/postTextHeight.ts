import { BODY_LINE_HEIGHT, htmlTextParagraphs, PARAGRAPH_MARGIN } from './postPreview';

// The advance of an average character of the feed's type, per pixel of its size, taken over the
// feed's own texts; rounding each paragraph up to whole lines stands for the words carried over.
const CHARACTER_WIDTH = 0.445;
// The feed's spacing below a list item.
const LIST_ITEM_MARGIN = 5;
const LIST_ITEM = /<li[\s>]/gi;

/**
 * About how tall a post body's HTML is drawn at `fontSize` in a column `width` wide: its
 * paragraphs' lines and the feed's spacing between them. For placing a card before it is drawn.
 */
export function htmlTextHeight(html: string, fontSize: number, width: number): number {
  const perLine = width / (fontSize * CHARACTER_WIDTH);
  const paragraphs = htmlTextParagraphs(html);
  const items = Math.min(paragraphs.length, html.match(LIST_ITEM)?.length ?? 0);
  const lines = paragraphs.reduce((sum, text) => sum + Math.ceil(text.length / perLine), 0);
  const spacing =
    (paragraphs.length - items) * (PARAGRAPH_MARGIN.top + PARAGRAPH_MARGIN.bottom) +
    items * LIST_ITEM_MARGIN;
  return lines * BODY_LINE_HEIGHT + spacing;
}
