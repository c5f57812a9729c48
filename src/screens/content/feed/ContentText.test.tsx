/*
 * Draws post texts and picture posts against a dev backend and checks what a press leads to: a
 * preview expands and a view is recorded, or a link opens and its click is counted. The evidence
 * is the backend's record of requests and the linking control's list of opened addresses. The last
 * group covers the picture box of ItemPostImage: its height, its spinner and what remains when
 * loading fails.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WIDTH } from '@/constants/scaling';
import { linkingTestControl } from '@/platform/linking';

import { SEED_POST_IDS, setUpDevBackend } from '@test/backend';
import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import { ContentText } from './ContentText';
import { ItemPostImage } from './ItemPostImage';
import { ItemPostText } from './ItemPostText';

const backend = setUpDevBackend({ signedIn: true });

/**
 * From word0 to word79, long enough that the preview is cut before the links that follow.
 */
const LONG = Array.from({ length: 80 }, (_, i) => `word${i}`).join(' ');
const html = `<p>${LONG} <a href="https://example.com/guide">guide</a> <a href="javascript:alert(1)">trap</a></p>`;
const post = makePost(1, { id: SEED_POST_IDS[0] });

beforeEach(() => linkingTestControl.reset());

/**
 * The props are spread last, so a test can replace the default content or post, or add autoExpand.
 */
function renderText(props: Partial<Parameters<typeof ContentText>[0]> = {}) {
  return renderWithStore(
    makeStore(),
    <ContentText content={{ html, text: 'plain' }} post={post} {...props} />,
  );
}

describe('ContentText', () => {
  it('expands its preview once, marking the post as viewed', async () => {
    const screen = renderText();
    expect(screen.getByText('more')).toBeTruthy();
    expect(screen.queryByText('guide')).toBeNull();
    // The body's own links are cut off, so the first link is the preview's "more". ContentText
    // knows it by its address, expands the text and dispatches the view mark instead of opening
    // anything.
    fireEvent.press(screen.getAllByRole('link')[0]);
    await waitFor(() => expect(backend.to('POST', '/post-views')).toHaveLength(1));
    expect(backend.to('POST', '/post-views')[0].body).toEqual({ post: post.id });
    expect(screen.queryByText('more')).toBeNull();
    expect(screen.getByText('guide')).toBeTruthy();
  });

  it('does not mark a liked post when expanded', async () => {
    // ContentText dispatches the mark for this post too; the likedId is what keeps the request
    // from being sent.
    const screen = renderText({ post: { ...post, likedId: 'l1' } });
    fireEvent.press(screen.getAllByRole('link')[0]);
    await waitFor(() => expect(screen.getByText('guide')).toBeTruthy());
    expect(backend.to('POST', '/post-views')).toEqual([]);
  });

  it('sends a press on a link of the expanded text through the post link handler', async () => {
    // With autoExpand there is no short text, so the press goes on to openPostLink and never
    // counts as an expansion.
    const screen = renderText({ autoExpand: true });
    expect(screen.queryByText('more')).toBeNull();
    fireEvent.press(screen.getByText('guide'));
    await waitFor(() => expect(linkingTestControl.opened).toEqual(['https://example.com/guide']));
    await waitFor(() => expect(backend.to('POST', '/post-clicks')).toHaveLength(1));
  });

  it('shows the plain text of a post without HTML', () => {
    const screen = renderText({ content: { html: '', text: 'Just words' } });
    expect(screen.getByText('Just words')).toBeTruthy();
  });
});

describe.each([
  [
    'a picture post',
    (html: string) => <ItemPostImage content={{ image: 'http://x/p.png', html }} post={post} />,
  ],
  ['a text post', (html: string) => <ItemPostText content={{ html }} post={post} />],
])('a link in %s', (_, view) => {
  // Only complete http and https addresses are opened and counted. Another scheme, or none as in
  // example.com, does neither. Each address runs for both kinds of post, which makes twelve tests.
  it.each([
    ['https://example.com/guide', true],
    ['http://example.com/tips', true],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['example.com', false],
  ])('%s is counted and opened: %p', async (href, opened) => {
    const screen = renderWithStore(makeStore(), view(`<p><a href="${href}">link</a></p>`));
    fireEvent.press(screen.getByText('link'));
    if (opened) {
      await waitFor(() => expect(linkingTestControl.opened).toEqual([href]));
      await waitFor(() => expect(backend.to('POST', '/post-clicks')).toHaveLength(1));
      expect(backend.to('POST', '/post-clicks')[0].body).toEqual({
        post: post.id,
        click_on: 'LINK',
      });
    } else {
      // There is no event to wait for when nothing should happen, so a wrongly opened link or a
      // stray request gets 50 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(linkingTestControl.opened).toEqual([]);
      expect(backend.to('POST', '/post-clicks')).toEqual([]);
    }
  });
});

describe('ItemPostImage', () => {
  // The ratio is height over width: 200 / 400 = 0.5, and the numeric texts give 300 / 400 = 0.75.
  // A missing size becomes NaN and a width of 0 is not positive, so both take the fixed height,
  // marked here by undefined.
  it.each([
    [{ imageWidth: 400, imageHeight: 200 }, 0.5],
    [{ imageWidth: '400', imageHeight: '300' }, 0.75],
    [{}, undefined],
    [{ imageWidth: 0, imageHeight: 300 }, undefined],
  ])('sizes the picture of %j', (size, ratio) => {
    const screen = renderWithStore(
      makeStore(),
      <ItemPostImage content={{ image: 'http://x/p.png', html: '<p>a</p>', ...size } as never} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('post-picture-box').props.style);
    const width = style.width as number;
    // Worked out from the box's own width, so it holds for any window: a width of 400 at ratio 0.5
    // expects 200.
    expect(style.height).toBe(ratio === undefined ? WIDTH(230) : width * ratio);
    expect(screen.getByTestId('loading-content-indicator')).toBeTruthy();
  });

  it('shows the spinner until the picture has loaded, and again for another picture', () => {
    const content = (image: string) => ({ image, html: '<p>a</p>' }) as never;
    const card = (image: string) => <ItemPostImage content={content(image)} />;
    // A fresh event each time: the image view marks the one it is given.
    const loaded = () => ({ nativeEvent: { source: {} } });
    const screen = renderWithStore(makeStore(), card('http://x/p.png'));
    fireEvent(screen.getByTestId('post-picture'), 'load', loaded());
    expect(screen.queryByTestId('loading-content-indicator')).toBeNull();
    // Nothing resets the spinner explicitly. The settled state still names p.png, which no longer
    // matches the address shown, and that alone counts as loading.
    screen.rerender(card('http://x/q.png'));
    expect(screen.getByTestId('loading-content-indicator')).toBeTruthy();
    fireEvent(screen.getByTestId('post-picture'), 'load', loaded());
    expect(screen.queryByTestId('loading-content-indicator')).toBeNull();
  });

  it('ends the spinner for a picture that cannot be had, leaving its box empty', () => {
    const screen = renderWithStore(
      makeStore(),
      <ItemPostImage content={{ image: 'http://x/gone.png', html: '<p>a</p>' } as never} />,
    );
    // The error settles this address as not shown, which removes both picture and spinner. The box
    // height depends only on the content's sizes, here absent, so it stays at WIDTH(230) and the
    // cards below do not move.
    fireEvent(screen.getByTestId('post-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('loading-content-indicator')).toBeNull();
    expect(screen.queryByTestId('post-picture')).toBeNull();
    expect(screen.getByTestId('post-picture-box')).toHaveStyle({ height: WIDTH(230) });
  });
});
