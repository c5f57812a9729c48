import { R } from '@/resources/R';
import { findWordNearestIndex } from '@/utils/format';

/** Address of the "more" link that ends a shortened post. */
export const SEE_MORE_POST = 'see-more-post-dovrin';

const OPENING = `<a href="${SEE_MORE_POST}" style="text-decoration: none;color: #262626;">`;
const TAIL = '... <span style="color: #BDBDBD;">more</span>';

const LIST_TEXT_LIMIT = 200;
const LIST_PARTS_LIMIT = 3;
const TEXT_LIMIT = 250;
const CUT_NEAR = 150;
const CUT_SEARCH_FROM = 120;

// The preview's measure of a post's length: anything between "<" and ">" counts as a tag, as
// in the cut's position search below; not for showing.
const stripTags = (html: string) => html.replace(/<[^>]+>/g, '');

// Far beyond any real post; the renderer recurses per level and overflows the stack near 1,000.
export const MAX_HTML_DEPTH = 64;
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area']);

/** Whether elements nest deeper than the renderer can safely draw. */
export function isHtmlTooDeep(html: string, limit = MAX_HTML_DEPTH): boolean {
  let depth = 0;
  for (const [tag, closing, name] of html.matchAll(/<(\/?)([a-zA-Z][\w-]*)[^>]*>/g)) {
    if (closing) depth = Math.max(0, depth - 1);
    else if (!VOID_TAGS.has(name.toLowerCase()) && !tag.endsWith('/>')) {
      depth += 1;
      if (depth > limit) return true;
    }
  }
  return false;
}

// Markup as an HTML parser reads it: a comment, or "<" right before a tag name ("/" and "!" or
// "?" allowed first), up to the first ">" outside quotes. Any other "<", as in "a < b", is text.
const MARKUP = /<!--[\s\S]*?-->|<[/!?]?([a-zA-Z][\w-]*)(?:"[^"]*"|'[^']*'|[^"'>])*>/g;
// Tags where the renderer starts a new line of text.
const BLOCK_TAGS = new Set(
  'p div br hr li ul ol blockquote pre table tr h1 h2 h3 h4 h5 h6'.split(' '),
);
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}

/**
 * HTML shown as plain text, where it cannot be drawn: a paragraph per block, markup dropped,
 * entities decoded and runs of blanks made one, as the renderer would show the words.
 */
export function htmlTextParagraphs(html: string): string[] {
  const paragraphs: string[] = [];
  let text = '';
  const endParagraph = () => {
    const paragraph = decodeEntities(text).replace(/\s+/g, ' ').trim();
    if (paragraph !== '') paragraphs.push(paragraph);
    text = '';
  };
  let from = 0;
  for (const markup of html.matchAll(MARKUP)) {
    text += html.slice(from, markup.index);
    from = markup.index + markup[0].length;
    if (markup[1] && BLOCK_TAGS.has(markup[1].toLowerCase())) endParagraph();
  }
  text += html.slice(from);
  endParagraph();
  return paragraphs;
}

/** What is shown instead of HTML that cannot be drawn: the post's text, else the HTML's text. */
export function plainTextOf(html: string, text: unknown): string {
  return typeof text === 'string' && text !== '' ? text : htmlTextParagraphs(html).join('\n');
}

/** Position in `html` just after its `plainIndex`-th character of text (tags skipped). */
function htmlIndexOfPlain(html: string, plainIndex: number): number {
  let seen = 0;
  for (let i = 0; i < html.length; i += 1) {
    if (html[i] === '<') {
      const close = html.indexOf('>', i + 1);
      if (close > i + 1) {
        i = close;
        continue;
      }
    }
    if (seen === plainIndex) return i;
    seen += 1;
  }
  return html.length;
}

/**
 * The preview of a long post: its opening, cut after a word near the 150th character of text
 * (lists after their second item), ending in a grey "more"; the whole preview is one link.
 * Undefined when the post is short enough to show whole.
 */
export function getShortContent(html: string | undefined): string | undefined {
  if (!html) return undefined;
  const hasOl = /<ol/i.test(html);
  const hasUl = /<ul/i.test(html);
  const plain = stripTags(html);

  if (hasOl || hasUl) {
    const parts = html.split('</li>');
    if (plain.length <= LIST_TEXT_LIMIT && parts.length <= LIST_PARTS_LIMIT) return undefined;
    const listEnd = hasOl ? '</ol>' : '</ul>';
    return `${OPENING}${parts[0]}${parts[1] ?? ''}${TAIL}</li>${listEnd}</p></a>`;
  }

  if (plain.length <= TEXT_LIMIT) return undefined;
  const word = findWordNearestIndex(plain, CUT_NEAR);
  let end = html.indexOf(word, CUT_SEARCH_FROM);
  if (end >= 0) {
    end += word.length;
  } else {
    // The word is split by markup: cut at the same place of the text instead.
    const blank = plain.lastIndexOf(' ', CUT_NEAR);
    end = htmlIndexOfPlain(html, blank >= 0 ? blank : CUT_NEAR);
  }
  return `${OPENING}${html.slice(0, end)}${TAIL}</p></a>`;
}

/** How the feed spaces a bare paragraph of a post body. */
export const PARAGRAPH_MARGIN = { top: 5, bottom: 10 };
export const PARAGRAPH_TAG = `<p style="margin: ${PARAGRAPH_MARGIN.top}px 0px ${PARAGRAPH_MARGIN.bottom}px;">`;
export const BODY_LINE_HEIGHT = 22;

/** Only the bare lower-case tags get the feed's spacing; tags with attributes keep theirs. */
export function setMarginForOl(html: string): string {
  return html
    .split('<p>')
    .join(PARAGRAPH_TAG)
    .split('<ol>')
    .join('<ol style="margin: 0px;">')
    .split('<ul>')
    .join('<ul style="margin: 0px;">')
    .split('<li>')
    .join('<li style="margin-bottom: 5px;">');
}

/** The spacing of a text post, whose lists sit flush with the text. */
export function setMarginForTextPost(html: string): string {
  return html
    .split('<p>')
    .join(PARAGRAPH_TAG)
    .split('<ol>')
    .join('<ol style="margin: 0px;">')
    .split('<ul>')
    .join('<ul style="margin: 0px; padding: 0px;">')
    .split('<li>')
    .join('<li style="margin: 0px 0px 5px 10px;">');
}

export function wrapPostHtml(
  html: string,
  fontSize: number,
  color: string = R.colors.textPrimary,
): string {
  return `<div style="font-size: ${fontSize}px; line-height: ${BODY_LINE_HEIGHT}px; color: ${color}">${html}</div>`;
}

/**
 * The kit's text colour, or white on a dark background: category colours come from the backend
 * and some are too dark for dark text.
 */
export function readableTextColor(background: string | undefined): string {
  const hex = /^#([0-9a-f]{6})/i.exec(background ?? '')?.[1];
  if (!hex) return R.colors.textPrimary;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance < 0.4 ? R.colors.white : R.colors.textPrimary;
}

/** Post bodies come from outside: only web links may leave the app. */
export function isOpenablePostLink(href: string): boolean {
  return /^https?:/i.test(href);
}
