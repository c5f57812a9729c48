// Post bodies as the cards hand them to the HTML drawing: the local backend's posts, and bodies a
// drawing of its own could get wrong (the HTML renderer decodes, collapses, trims and styles them).
import { R } from '@/resources/R';
import {
  getShortContent,
  setMarginForOl,
  setMarginForTextPost,
  wrapPostHtml,
} from '@/screens/content/feed/postPreview';

import { bodyHtml, SEED_POSTS } from '../dev-backend/seed';

export type PostBody = { name: string; html: string; onlyParagraphs: boolean };

/** Each text-bearing post as a feed card (shortened where long) and as a text post shows it. */
export const seedBodies: PostBody[] = SEED_POSTS.filter((post) => post.type !== 'MEDIA').flatMap(
  (post) => {
    const html = bodyHtml(post.body);
    const short = getShortContent(html);
    const title = post.title.slice(0, 30);
    return [
      {
        name: `${title}: feed`,
        html: wrapPostHtml(setMarginForOl(short ?? html), 16),
        onlyParagraphs: !short && !html.includes('<ul>'),
      },
      {
        name: `${title}: text post`,
        html: wrapPostHtml(setMarginForTextPost(html), 18, R.colors.white),
        onlyParagraphs: !html.includes('<ul>'),
      },
    ];
  },
);

const feed = (inner: string) => wrapPostHtml(setMarginForOl(inner), 16);

export const edgeBodies: [string, string][] = [
  ['an entity', feed('<p>Salt &amp; pepper</p>')],
  ['two spaces', feed('<p>Salt  and pepper</p>')],
  ['a line break in the text', feed('<p>Salt\nand pepper</p>')],
  ['a leading space', feed('<p> Salt</p>')],
  ['a non-breaking space', feed('<p>Salt\u00a0and pepper</p>')],
  ['a bold word', feed('<p>Salt <b>and</b> pepper</p>')],
  ['a paragraph of its own style', feed('<p style="color: red">Salt</p>')],
  ['an empty paragraph', feed('<p></p><p>Salt</p>')],
  ['text between paragraphs', feed('<p>Salt</p>and<p>pepper</p>')],
  ['a named colour', wrapPostHtml(setMarginForOl('<p>Salt</p>'), 16, 'red')],
  ['no wrapper', setMarginForOl('<p>Salt</p>')],
];

/** Every body above as a case: [name, html]. */
export const allBodies: [string, string][] = [
  ...seedBodies.map(({ name, html }): [string, string] => [name, html]),
  ...edgeBodies,
];
