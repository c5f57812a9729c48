/*
 * Checks how the browser build draws post bodies when the code of the HTML renderer is fetched on
 * its own. Three things are covered: a card falling back to plain text when that fetch fails and
 * recovering later, the text that fallback makes of various HTML, and whether the feed's first
 * screen waits for the renderer. The mocks put both the code fetch and the launch-time first page
 * under the test's control, so each can fail, come late or never come.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import { ErrorBoundary } from '@/components/ErrorBoundary';

import { makePage, makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import { ItemHack } from './card/ItemHack';
import { requestFirstForYouPageAtLaunch, takeFirstForYouPage } from './firstPage';
import { beforeFeedFirstScreen, HtmlPostBody } from './loadedHtmlPostBody.web';
import { PostBodyAsText } from './PlainPostBody';

// The browser's loader, with the fetch of the renderer's code answered by the test.
let mockCodeLost = false;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`, so the switch has to keep that prefix.
jest.mock('@/components/loadOnFirstUse', () => {
  const actual = jest.requireActual('@/components/loadOnFirstUse');
  // The switch is read on each fetch, not when the module loads, so a test can lose the code first
  // and have it back for a later try.
  const fetchCode = () =>
    mockCodeLost
      ? Promise.reject(new Error('Loading module HtmlPostBody failed.'))
      : Promise.resolve(jest.requireActual('./HtmlPostBody').HtmlPostBody);
  // The real loader still runs with its other arguments; just the function that fetches the code
  // is swapped.
  return {
    loadOnFirstUse: (_load: unknown, ...rest: unknown[]) =>
      actual.loadOnFirstUse(fetchCode, ...rest),
  };
});
// Imports of the plain path would get the phone's module here, which has the renderer at hand and
// nothing to fetch.
jest.mock('./loadedHtmlPostBody', () => jest.requireActual('./loadedHtmlPostBody.web'));

// The launch-time first page, answered when the test says.
let mockAnswerFirstPage: (page: PaginatedPost) => void = () => {};
jest.mock('./pageGetters', () => ({
  ...jest.requireActual('./pageGetters'),
  getRecommendPosts: () =>
    new Promise((resolve) => {
      // Keeps the resolver of the latest request, and the page stays pending until a test calls
      // it. Call it after the request, or it answers nothing.
      mockAnswerFirstPage = resolve;
    }),
}));

// Bold text and a list: only the renderer draws this body.
const html = '<p>Fold the <b>towel</b> &amp; press</p><ul><li>Dry it</li><li>Iron it</li></ul>';

/**
 * The key keeps the first card mounted when a second is added, so the test sees a drawn card
 * change over and not a fresh one.
 */
const cards = (...ids: number[]) => (
  <>
    {ids.map((id) => (
      <ErrorBoundary key={id} name="Post">
        <ItemHack
          post={makePost(id, { content: { ...makePost(id).content, html } })}
          onClickOnItemHack={jest.fn()}
        />
      </ErrorBoundary>
    ))}
  </>
);

it('a body whose renderer cannot be fetched shows its text in the card, and the renderer once a later card fetches it', async () => {
  // Set before the render, since drawing the card is what starts the fetch.
  mockCodeLost = true;
  const view = renderWithStore(makeStore(), cards(1));
  await waitFor(() => expect(screen.getByText('Fold the towel & press')).toBeTruthy());
  expect(screen.getByTestId('item-hack-p1')).toBeTruthy();
  expect(screen.getByText('Iron it')).toBeTruthy();

  mockCodeLost = false;
  // Nothing retries for the first card alone: the second card's need for the renderer brings the
  // new fetch.
  view.rerender(cards(1, 2));
  // The first card, still drawn, gives way too: both cards now draw through the renderer, list and all.
  await waitFor(() => expect(screen.getAllByTestId('ul')).toHaveLength(2), { timeout: 15000 });
  // The bold word is a text of its own only when the renderer draws it. In the fallback it is part
  // of "Fold the towel & press", which this exact match does not find.
  expect(screen.getAllByText('towel')).toHaveLength(2);
});

// The first row holds escaped angle brackets: `&lt;b&gt;` has to come out as the text `<b>`, not
// vanish as a tag, and both number forms of é decode alike. The last row shows what applies
// without a wrapper: size 16, colour #242424, runs of spaces drawn together, and an unknown entity
// left as written.
it.each([
  [
    'paragraphs, list items and line breaks each on a line, entities decoded',
    '<div style="font-size: 18px; line-height: 22px; color: #ffffff"><p>A &lt;b&gt; &#233;t&#xE9;</p><ol><li>one</li><li>two<br>three</li></ol></div>',
    { fontSize: 18, color: '#ffffff', paragraphs: ['A <b> été', 'one', 'two', 'three'] },
  ],
  [
    "a shortened body keeps its tail, a link's text stays text",
    '<div style="font-size: 16px; line-height: 22px; color: #242424"><a href="x"><p>See <a href="https://a.test">this</a> tip... <span style="color: #BDBDBD;">more</span></p></a></div>',
    { fontSize: 16, color: '#242424', paragraphs: ['See this tip... more'] },
  ],
  [
    'no wrapper',
    'Just   text &bogus;',
    { fontSize: 16, color: '#242424', paragraphs: ['Just text &bogus;'] },
  ],
])('a body drawn as text: %s', (_, body, expected) => {
  render(<PostBodyAsText html={body} />);
  // Each paragraph is expected to hold one text element with a plain string inside, so wrapping it
  // in another element breaks this reading.
  expect(screen.getAllByTestId('p').map((p) => p.props.children.props.children)).toEqual(
    expected.paragraphs,
  );
  expect(screen.getAllByTestId('p')[0].props.children.props.style).toMatchObject({
    fontSize: expected.fontSize,
    color: expected.color,
  });
});

describe("before the feed's first screen", () => {
  afterEach(() => {
    takeFirstForYouPage();
    jest.useRealTimers();
  });

  const plainPage = makePage(1, 3);
  // A page of its own, because the next line changes its third post in place and `plainPage` has
  // to stay plain.
  const pageNeedingIt = makePage(1, 3);
  pageNeedingIt.docs[2] = makePost(3, { content: { ...makePost(3).content, html } });

  // The number is when the page answers, in milliseconds; undefined means that it never does, so
  // the page named in that row goes unused. Plain pages at 100 and at 400 both have to spare the
  // renderer.
  it.each([
    [
      'no renderer for a first page of plain bodies that comes in while it waits',
      plainPage,
      100,
      false,
    ],
    // Fetching the renderer for nothing costs more than waiting for a page a little late.
    ['no renderer for a first page of plain bodies a little late', plainPage, 400, false],
    ['the renderer first for a body of the first screen that needs it', pageNeedingIt, 100, true],
    ['the renderer first for a first page still out after the wait', plainPage, undefined, true],
  ])('%s', async (_, page, answerAfterMs, runsRenderer) => {
    // Faked before the request and the wait begin, so that their timers run on the clock the test
    // moves.
    jest.useFakeTimers();
    const whenLoaded = jest.spyOn(HtmlPostBody, 'whenLoaded');
    requestFirstForYouPageAtLaunch();
    const decided = jest.fn();
    void beforeFeedFirstScreen().then(decided);
    if (answerAfterMs !== undefined) {
      await jest.advanceTimersByTimeAsync(answerAfterMs);
      mockAnswerFirstPage(page);
    }
    // Moves on by 650 ms after the answer, or from the start when none comes, and the decision
    // must have fallen by then. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(650);
    expect(decided).toHaveBeenCalled();
    expect(whenLoaded.mock.calls.length > 0).toBe(runsRenderer);
  });
});
