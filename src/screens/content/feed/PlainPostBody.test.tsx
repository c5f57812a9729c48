/*
 * Holds the paragraph-only drawing of post bodies to the HTML renderer's own output, and checks
 * that the renderer stays out where it is not needed. The comparison draws each body both ways and
 * matches the reduced trees. The other tests spy on the renderer's tree building and count its
 * calls, first for seeded bodies, then for whole cards paged from the dev backend.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { TRenderEngine } from 'react-native-render-html';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import { setUpDevBackend } from '@test/backend';
import { allBodies, seedBodies } from '@test/postBodies';
import { makeStore, renderWithStore } from '@test/store';

import { Carousel } from './card/Carousel';
import { HtmlPostBody } from './HtmlPostBody';
import { getRecommendPosts } from './pageGetters';
import { cardBodyIsPlain } from './PlainPostBody';
import { PostHtml } from './PostHtml';

// The spy sits on a shared prototype, so it must come off before the next test.
afterEach(() => jest.restoreAllMocks());

type Node = ReactTestRendererJSON | string;

// Styles compared flattened, an empty one as none; a Text's font scaling left out where it is
// Text's own default; handlers only as being there.
function normalized(node: Node | Node[] | null): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(normalized);
  const { style, allowFontScaling, ...props } = node.props;
  const flat = StyleSheet.flatten(style) ?? {};
  // Each drawing may create its own functions, which would never compare equal, so only the
  // handler's name is kept.
  const handlers = Object.entries(props).filter(([, value]) => typeof value === 'function');
  return {
    type: node.type,
    props: {
      ...props,
      ...Object.fromEntries(handlers.map(([name]) => [name, 'handler'])),
      ...(Object.keys(flat).length > 0 && { style: flat }),
      ...(allowFontScaling === false && { allowFontScaling }),
    },
    children: normalized(node.children),
  };
}

const drawn = (element: ReactElement) => {
  const view = render(element);
  const tree = normalized(view.toJSON());
  view.unmount();
  return tree;
};

it.each(allBodies)('draws %s exactly as the HTML renderer does', (_, html) => {
  // toEqual ignores undefined props, so a prop left out matches one passed as undefined.
  expect(drawn(<PostHtml html={html} contentWidth={375} />)).toEqual(
    drawn(<HtmlPostBody html={html} contentWidth={375} />),
  );
});

// The renderer builds its node tree at every drawing of a body, parsed before or not.
const rendererDrawings = () => jest.spyOn(TRenderEngine.prototype, 'buildTTreeFromDoc');

it('draws the bodies made only of paragraphs without the renderer', () => {
  const drawings = rendererDrawings();
  const plain = seedBodies.filter((body) => body.onlyParagraphs);
  for (const { html } of plain) render(<PostHtml html={html} contentWidth={375} />).unmount();
  // Without this, an empty selection would pass the check below having drawn nothing.
  expect(plain.length).toBeGreaterThan(seedBodies.length / 2);
  expect(drawings).not.toHaveBeenCalled();
});

describe('cards that draw their body without the renderer', () => {
  setUpDevBackend({ signedIn: true });

  it('are told apart from the others before they are drawn', async () => {
    const posts: PopulatedPost[] = [];
    // Starting with more as true fetches page 1 unconditionally; with 45 posts the pages bring 20,
    // 20 and 5.
    for (let page = 1, more = true; more; page += 1) {
      const answer = await getRecommendPosts({ page, limit: 20 });
      posts.push(...answer.docs);
      more = answer.pagination.hasNextPage;
    }
    const drawings = rendererDrawings();
    const draw = (post: PopulatedPost) => {
      // Clears the count but keeps the spy, so each result is that one card's calls.
      drawings.mockClear();
      renderWithStore(makeStore(), <Carousel post={post} />).unmount();
      return drawings.mock.calls.length;
    };
    const plain = posts.filter(cardBodyIsPlain);
    // Comparing arrays rather than a sum lets a failure show which card used the renderer.
    expect(plain.map(draw)).toEqual(plain.map(() => 0));
    // The others (lists, shortened bodies) do need it: the test would pass on no cards at all.
    expect(posts.filter((post) => !cardBodyIsPlain(post)).map(draw)).not.toContain(0);
    expect(plain.length).toBeGreaterThan(posts.length / 2);
  });
});
