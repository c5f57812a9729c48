/*
 * Serves the trending feed answers that break the expected shape and checks what the mounted list
 * makes of them. The cases go through renderFeedWith, which queues page 1 on the shared backend,
 * mounts the list and waits for the good posts. A case then looks into the card of post 2, or
 * drives paging by calling the list's onEndReached and reads the page numbers back from the
 * recorded requests. An answer has to be queued before the render or the scroll that asks for it.
 */
import { act, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { PopulatedPostToJSON } from '@/client-sdk/models/PopulatedPost';
import { getWidth } from '@/constants/scaling';

import { setUpDevBackend } from '@test/backend';
import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import { ListHackConnected } from './ListHackConnected';
import { getTrendPosts } from './pageGetters';

const backend = setUpDevBackend({ signedIn: true });

// Keeps console output from the broken answers out of the test report; the afterEach below puts
// the real console.log back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

type Wire = Record<string, unknown>;
/**
 * Serialised to the JSON form and typed as a loose record, so that a case can put in values the
 * model's own type would refuse.
 */
const wirePost = (n: number, fields: Partial<Parameters<typeof makePost>[1]> = {}) =>
  PopulatedPostToJSON(makePost(n, fields)) as Wire;
/**
 * A single full page with nothing after it; the paging cases below override totalPages and
 * hasNextPage.
 */
const pagination = {
  totalDocs: 3,
  limit: 10,
  totalPages: 1,
  page: 1,
  hasPrevPage: false,
  hasNextPage: false,
};
/**
 * Well past MAX_HTML_DEPTH: isHtmlTooDeep gives up at the 65th open div, long before the renderer
 * would have to recurse through 1,000.
 */
const deepHtml = `${'<div>'.repeat(1000)}Deep hack${'</div>'.repeat(1000)}`;

/** Serves page 1 as posts 1 and 3 around a second post changed by `bad`. */
async function renderFeedWith(bad: (post: Wire) => unknown, page: (docs: unknown[]) => Wire) {
  // Good posts stand on both sides of the bad one, so a fault that cuts the list short at post 2
  // is noticed as well as one that empties it.
  const docs = [wirePost(1), bad(wirePost(2)), wirePost(3)];
  // Queued before the render, because the list asks for page 1 once it is mounted.
  backend.answerOnce('get', '/posts/trending', page(docs));
  const screen = renderWithStore(
    makeStore(),
    <ListHackConnected id="HOME_POPULAR" getPostList={getTrendPosts} />,
  );
  await waitFor(() => expect(screen.getByTestId('item-hack-p1')).toBeTruthy());
  await screen.settle();
  // Post 3 comes after the bad entry, so finding it shows that the rest of the page survived.
  expect(screen.getByTestId('item-hack-p3')).toBeTruthy();
  return screen;
}

/**
 * Merges into a copy of the content, so only the named fields turn bad and the others stay as
 * makePost gave them.
 */
const withContent = (post: Wire, content: Wire) => ({
  ...post,
  content: { ...(post.content as Wire), ...content },
});
const withPage = (docs: unknown[]) => ({ docs, pagination });

describe('a malformed post among good ones', () => {
  it.each<[string, (post: Wire) => unknown]>([
    ['a null entry', () => null],
    ['a text entry', () => 'p2'],
    ['content.html a number', (post) => withContent(post, { html: 42 })],
    ['content.html an object', (post) => withContent(post, { html: { p: 'x' } })],
    ['content.text an object', (post) => withContent(post, { html: '', text: { a: 1 } })],
    ['content a text', (post) => ({ ...post, content: 'Hack number 2' })],
    ['category.name an object', (post) => ({ ...post, category: { name: { en: 'Money' } } })],
    ['category a list', (post) => ({ ...post, category: ['Money'] })],
    ['title and slug numbers', (post) => ({ ...post, title: 7, slug: 8 })],
    ['post HTML nested 1,000 deep', (post) => withContent(post, { html: deepHtml })],
  ])('%s: the other posts are drawn', async (_case, bad) => {
    // No further check is needed: renderFeedWith itself fails when post 1 or post 3 is not drawn.
    await renderFeedWith(bad, withPage);
  });

  it('shows HTML nested too deep as its text', async () => {
    const screen = await renderFeedWith(
      (post) => withContent(post, { html: deepHtml, text: '' }),
      withPage,
    );
    // Blocks without text add no paragraph in htmlTextParagraphs, so the 1,000 opening and 1,000
    // closing tags leave just this one line.
    expect(within(screen.getByTestId('item-hack-p2')).getByText('Deep hack')).toBeTruthy();
  });

  it.each<[string, string, unknown]>([
    ['a numeric text', '563', '563'],
    ['an object', '0', {}],
    ['a number too large to be a count', '0', 1e21],
    ['a negative number', '0', -5],
    ['a fraction', '4', 4.7],
  ])('a like count that is %s shows %s', async (_case, shown, likeCount) => {
    const screen = await renderFeedWith((post) => ({ ...post, liked_count: likeCount }), withPage);
    const card = within(screen.getByTestId('item-hack-p2'));
    // The count is compared as drawn text: 4.7 loses its fraction and shows 4, while 1e21, which
    // JavaScript would print as "1e+21", shows 0.
    expect(card.getByTestId('like-button-count').props.children).toBe(shown);
  });

  it('holds a very tall picture to twice the card width', async () => {
    const screen = await renderFeedWith(
      (post) =>
        withContent(post, { image: 'https://x.test/a.png', image_width: 100, image_height: 1e9 }),
      withPage,
    );
    const box = within(screen.getByTestId('item-hack-p2')).getByTestId('post-picture-box');
    // Drawn in proportion, a picture of 100 by 1e9 would be ten million times as tall as it is
    // wide; the box must stop at two widths. The style is flattened first because it may be a
    // nested list.
    expect(StyleSheet.flatten(box.props.style).height).toBe(2 * getWidth());
  });
});

describe('a page without its pagination', () => {
  it.each([
    ['missing', (docs: unknown[]) => ({ docs })],
    ['null', (docs: unknown[]) => ({ docs, pagination: null })],
    ['not a record', (docs: unknown[]) => ({ docs, pagination: 'last' })],
  ])('%s: reads as the last page', async (_case, page) => {
    // The posts are left good, so the pagination is the one broken part. withPagination then fills
    // in page 1 of 1 with no next page.
    const screen = await renderFeedWith((post) => post, page);
    // A last page 1 still asks for page 2 once; a last page 2 ends the paging.
    backend.answerOnce('get', '/posts/trending', page([wirePost(4)]));
    await act(() => screen.list().props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('item-hack-p4')).toBeTruthy());
    // Page 2 also came without usable pagination and was taken as the last, so reaching the end
    // again must send nothing.
    await act(() => screen.list().props.onEndReached());
    await screen.settle();
    expect(backend.to('GET', '/posts/trending').map((r) => r.query.page)).toEqual(['1', '2']);
  });
});

describe('further pages that do not move on', () => {
  // Promises 99 pages, so the pagination alone gives the list no reason to stop; what stops it has
  // to be the later answer itself.
  const nextPage = { ...pagination, totalPages: 99, hasNextPage: true };
  const json = (body: unknown) => () => HttpResponse.json(body as object);
  const notJson = () =>
    new HttpResponse('{"docs":', { headers: { 'Content-Type': 'application/json' } });

  // Every page after the first is answered the same way, whatever page is asked for.
  it.each<[string, () => Response]>([
    ['the page number stays 1', json({ docs: [wirePost(4)], pagination: nextPage })],
    [
      'no post that is not shown yet',
      json({ docs: [wirePost(1), wirePost(3)], pagination: { ...nextPage, page: 2 } }),
    ],
    ['no post at all', json({ docs: [], pagination: { ...nextPage, page: 2 } })],
    ['a page that is not JSON', notJson],
    ['a list in place of the page', json([wirePost(4)])],
    ['a page whose posts are a text', json({ docs: 'p4', pagination: nextPage })],
    [
      'a page nested thousands of levels deep',
      json(JSON.parse(`${'['.repeat(3000)}${']'.repeat(3000)}`)),
    ],
  ])('%s: paging stops after one request for it', async (_case, later) => {
    const screen = await renderFeedWith(
      (post) => post,
      (docs) => ({ docs, pagination: nextPage }),
    );
    // Put in place only after page 1 has been drawn, so the good first page is not replaced by the
    // bad answer.
    backend.use(http.get('*/posts/trending', later));
    // Ten scrolls to the end, each settled before the next, so a list that kept retrying would
    // show up as extra requests.
    for (let i = 0; i < 10; i += 1) {
      await act(() => screen.list().props.onEndReached());
      await screen.settle();
    }
    // Page 2 is asked for once, then neither repeated nor skipped in favour of page 3.
    expect(backend.to('GET', '/posts/trending').map((r) => r.query.page)).toEqual(['1', '2']);
    // A bad later page must not take away the posts already on screen.
    expect(screen.getByTestId('item-hack-p1')).toBeTruthy();
  });
});
