import { useMemo } from 'react';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { LeafText } from '@/components/LeafText';
import { PlainView } from '@/components/PlainView';
import { R } from '@/resources/R';

import {
  BODY_LINE_HEIGHT,
  getShortContent,
  htmlTextParagraphs,
  isHtmlTooDeep,
  PARAGRAPH_MARGIN,
  PARAGRAPH_TAG,
  setMarginForOl,
  wrapPostHtml,
} from './postPreview';

/** A post body that is only paragraphs of plain text, in the feed's own wrapper. */
export type PlainBody = { fontSize: number; color: string; paragraphs: string[] };

const WRAPPER = new RegExp(
  `^<div style="font-size: (\\d+)px; line-height: ${BODY_LINE_HEIGHT}px; color: (#[0-9a-fA-F]{6})">(.*)</div>$`,
  's',
);
const PARAGRAPH_END = '</p>';
// Words parted by single spaces: nothing the HTML renderer would decode, collapse or trim.
const PLAIN_TEXT = /^[^\s<>&]+(?: [^\s<>&]+)*$/;

/** The body's paragraphs when it holds nothing else; undefined for any other HTML. */
export function plainBodyOf(html: string): PlainBody | undefined {
  const wrapped = WRAPPER.exec(html);
  if (!wrapped) return undefined;
  const [, fontSize, color, inner] = wrapped;
  if (!inner.startsWith(PARAGRAPH_TAG) || !inner.endsWith(PARAGRAPH_END)) return undefined;
  const paragraphs = inner
    .slice(PARAGRAPH_TAG.length, -PARAGRAPH_END.length)
    .split(PARAGRAPH_END + PARAGRAPH_TAG);
  if (!paragraphs.every((text) => PLAIN_TEXT.test(text))) return undefined;
  return { fontSize: Number(fontSize), color, paragraphs };
}

/**
 * Whether a post's card draws its body without the HTML renderer when it is first drawn: no
 * body, one drawn as plain text, or whole paragraphs. A long body counts as needing it (shortened
 * behind a link), on a text post too, which shows it whole: at worst the renderer runs early.
 */
export function cardBodyIsPlain({ type, content }: PopulatedPost): boolean {
  const html = content?.html;
  if (type === 'MEDIA' || !html || isHtmlTooDeep(html)) return true;
  // The font size and colour never decide it.
  return !getShortContent(html) && !!plainBodyOf(wrapPostHtml(setMarginForOl(html), 16));
}

// The styles the HTML renderer gives these elements, as plain objects like its own, so the
// elements come out the same.
const PARAGRAPH = {
  marginTop: PARAGRAPH_MARGIN.top,
  marginBottom: PARAGRAPH_MARGIN.bottom,
  marginRight: 0,
  marginLeft: 0,
};

/**
 * Draws such a body as the HTML renderer would, element for element, without parsing it: most
 * posts are only paragraphs, and the renderer's parse, style and node passes are most of a card.
 */
export function PlainPostBody({ body }: { body: PlainBody }) {
  const text = { fontSize: body.fontSize, lineHeight: BODY_LINE_HEIGHT, color: body.color };
  return (
    <PlainView testID="html">
      {body.paragraphs.map((paragraph, index) => (
        // A body's paragraphs never move: their place is their identity.
        <PlainView key={index} testID="p" style={PARAGRAPH}>
          <LeafText selectable={false} style={text}>
            {paragraph}
          </LeafText>
        </PlainView>
      ))}
    </PlainView>
  );
}

const ANY_WRAPPER = /^<div style="font-size: (\d+)px; line-height: \d+px; color: ([^";]+)">/;

/** Any body's text, a paragraph per block, in its wrapper's size and colour: no links, no lists. */
export function textBodyOf(html: string): PlainBody {
  const wrapped = ANY_WRAPPER.exec(html);
  return {
    fontSize: wrapped ? Number(wrapped[1]) : 16,
    color: wrapped?.[2] ?? R.colors.textPrimary,
    paragraphs: htmlTextParagraphs(html),
  };
}

/**
 * A body the HTML renderer should draw, while its code cannot be had (a browser gone offline
 * before it came in): the text stays readable, in the look of the plain bodies around it.
 */
export function PostBodyAsText({ html }: { html: string }) {
  const body = useMemo(() => textBodyOf(html), [html]);
  return <PlainPostBody body={body} />;
}
