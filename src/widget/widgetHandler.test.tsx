/*
 * Runs `widgetHandler` as the widget host's task, with a development backend behind the client and
 * test controls recording what is drawn and opened. An event sent through `widgetTestControl`
 * leads to a request for a random post, then to a drawing and, for a refresh tap, to a stored
 * count and perhaps an opened link. The tests read these results rather than the handler's inner
 * steps. Before each test, one post is left published, so the expected text and link are known.
 */
import { postApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { linkingTestControl } from '@/platform/linking';
import { buildWidgetTree, widgetHost, widgetTestControl, type WidgetNode } from '@/platform/widget';
import type { WidgetAction } from '@/platform/widget/types';
import { R } from '@/resources/R';
import { storage, storageKey } from '@/session/storage';

import { db, SEED_POST_IDS, SEED_TOKEN, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { resetDevice } from '@test/device';

import { LargeImageTextWidget } from './LargeImageTextWidget';
import { MediumWidget } from './MediumWidget';
import { widgetHandler } from './widgetHandler';
import { issueToken } from '../../dev-backend/db';

const backend = setUpDevBackend();

const SHOWN_ID = SEED_POST_IDS[0];

/** Leaves one published post, so the random pick is known. */
function onlyPost(id: string, change: (content: { image: string }) => void = () => {}) {
  // An id that matches no post, such as 'none', unpublishes them all, which is how the case with
  // no post left is set up.
  for (const post of db.posts.values()) if (post._id !== id) post.status = 'UNPUBLISHED';
  const post = db.posts.get(id);
  if (post) change(post.content);
}

/**
 * Looked up on each call, so it shows the record as the test has changed it.
 */
const shown = () => db.posts.get(SHOWN_ID)!;
const link = () => `https://dovrin.app/posts/${shown().slug}`;
const randomRequests = () => backend.to('GET', '/posts/random');
/**
 * Undefined until a refresh tap has been counted, which sets "not touched" apart from a stored
 * number.
 */
const clickCount = () => storage.getNumber(storageKey.widgetClickCount);
const texts = (id: number) =>
  widgetTestControl
    .find(id, (node) => node.type === 'TextWidget')
    .map((node) => (node.props as { text: string }).text);

/** The post as the client reads it, to draw the expected layout. */
const clientPost = (): Promise<PopulatedPost> =>
  postApi().postControllerFindBySlug({ slug: shown().slug });

// Registered once for all tests, so a test that puts in another handler has to restore this one.
beforeAll(() => widgetHost.registerTaskHandler(widgetHandler));
beforeEach(() => {
  resetDevice();
  storage.set(storageKey.token, SEED_TOKEN);
  onlyPost(SHOWN_ID);
});
afterEach(() => jest.restoreAllMocks());

describe('widgetHandler draws', () => {
  it.each([
    ['WidgetSmall', 'WIDGET_ADDED', MediumWidget],
    ['WidgetMedium', 'WIDGET_ADDED', MediumWidget],
    ['WidgetLarge', 'WIDGET_ADDED', LargeImageTextWidget],
    ['WidgetSmall', 'WIDGET_UPDATE', MediumWidget],
    ['WidgetMedium', 'WIDGET_UPDATE', MediumWidget],
    ['WidgetLarge', 'WIDGET_UPDATE', LargeImageTextWidget],
  ] as const)('%s on %s with its layout', async (widgetName, action, Layout) => {
    await widgetTestControl.send({ widgetName, widgetId: 7 }, action);
    // The expected tree is built from the layout itself, with the same post read through the
    // client, so the comparison covers styles and click props as well as the texts.
    const [expected] = buildWidgetTree(<Layout post={await clientPost()} />);
    expect(widgetTestControl.drawn(7)).toEqual(expected);
    expect(texts(7)).toEqual([shown().content.text, 'Refresh', 'Similar Hacks']);
    // Nothing but a refresh tap touches the count or opens a link.
    expect(clickCount()).toBeUndefined();
    expect(linkingTestControl.opened).toEqual([]);
  });

  it('asks for one random post with the stored token', async () => {
    // Takes the place of the token stored before each test, so the header shows which token
    // storage held at the time of the request.
    const token = issueToken(SEED_USER_ID);
    storage.set(storageKey.token, token);
    await widgetTestControl.send({ widgetName: 'WidgetLarge' }, 'WIDGET_UPDATE');
    expect(randomRequests().map(({ query, authorization }) => ({ query, authorization }))).toEqual([
      { query: { limit: '1' }, authorization: `Bearer ${token}` },
    ]);
    expect(widgetTestControl.drawCount).toBe(1);
  });

  it.each([
    ['no picture', ''],
    ['a picture the widget cannot download', 'file:///data/secret.png'],
  ])('a post with %s shows the category banner', async (_, image) => {
    onlyPost(SHOWN_ID, (content) => {
      content.image = image;
    });
    for (const [widgetName, widgetId] of [
      ['WidgetMedium', 1],
      ['WidgetLarge', 2],
    ] as const) {
      await widgetTestControl.send({ widgetName, widgetId }, 'WIDGET_ADDED');
      // The first image in the tree is the post's picture; the arrow of "Similar Hacks" comes
      // after it.
      const [picture] = widgetTestControl.find(widgetId, (node) => node.type === 'ImageWidget');
      expect(picture.props).toMatchObject({ image: R.images.categoryBanner });
    }
  });

  it.each([
    ['an unknown widget', 'WidgetHuge', 'WIDGET_ADDED'],
    ['a resize', 'WidgetMedium', 'WIDGET_RESIZED'],
    ['a removal', 'WidgetMedium', 'WIDGET_DELETED'],
  ] as const)('%s does nothing', async (_, widgetName, action: WidgetAction) => {
    await widgetTestControl.send({ widgetName }, action);
    expect(randomRequests()).toEqual([]);
    expect(widgetTestControl.drawCount).toBe(0);
  });

  // The two reasons differ in what is logged. A failed request is caught in `fetchAndStorePosts`
  // and logged once, whereas an empty list is an ordinary answer and logs nothing.
  it.each([
    ['the backend fails', () => backend.fault('GET /posts/random', { kind: 'fail' }), 1],
    ['no post is left', () => onlyPost('none'), 0],
  ])('keeps the last drawing when %s', async (_, breakIt, errorsLogged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // There has to be a drawing before the fault is set, or there would be nothing to keep.
    await widgetTestControl.send({ widgetName: 'WidgetMedium' }, 'WIDGET_ADDED');
    const before = widgetTestControl.drawn(1);
    breakIt();
    await expect(
      widgetTestControl.send({ widgetName: 'WidgetMedium' }, 'WIDGET_UPDATE'),
    ).resolves.toBeUndefined();
    expect(widgetTestControl.drawCount).toBe(1);
    // Compares identity: the earlier drawing itself must still be there, not an equal one drawn
    // again.
    expect(widgetTestControl.drawn(1)).toBe(before);
    const logged = error.mock.calls.filter(([line]) => line === 'Error fetching posts:');
    expect(logged).toHaveLength(errorsLogged);
  });
});

describe('widgetHandler refresh taps', () => {
  // Adding the widget costs one request and one drawing, so the counts in the tests below start
  // from 1.
  async function placed(widgetName = 'WidgetMedium') {
    await widgetTestControl.send({ widgetName, widgetId: 3 }, 'WIDGET_ADDED');
  }

  it('the first tap ever only draws; every later one also opens the new post', async () => {
    await placed();
    await widgetTestControl.tap(3, 'Refresh');
    expect(widgetTestControl.drawCount).toBe(2);
    expect(clickCount()).toBe(1);
    expect(linkingTestControl.opened).toEqual([]);

    // The stored count goes from 1 to 2 here, and from the second tap on the link is opened as
    // well.
    await widgetTestControl.tap(3, 'Refresh');
    expect(widgetTestControl.drawCount).toBe(3);
    expect(clickCount()).toBe(2);
    expect(linkingTestControl.opened).toEqual([link()]);
  });

  it('counts over all widgets of the device', async () => {
    // The widget added next has not been tapped itself, yet its first tap makes the count 5 and
    // opens the post, since the four earlier taps count for it too.
    storage.set(storageKey.widgetClickCount, 4);
    await widgetTestControl.send({ widgetName: 'WidgetLarge', widgetId: 9 }, 'WIDGET_ADDED');
    await widgetTestControl.tap(9, 'Refresh');
    expect(clickCount()).toBe(5);
    expect(linkingTestControl.opened).toEqual([link()]);
  });

  it('counts a tap whose fetch fails, and opens nothing for it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Starting from 1 makes the next tap one that would open its post, so the empty list of links
    // below is due to the failed fetch and not to a first tap.
    storage.set(storageKey.widgetClickCount, 1);
    await placed();
    backend.fault('GET /posts/random', { kind: 'fail' });
    await widgetTestControl.tap(3, 'Refresh');
    expect(clickCount()).toBe(2);
    expect(widgetTestControl.drawCount).toBe(1);
    expect(linkingTestControl.opened).toEqual([]);
  });

  it('counts a tap whose link cannot be opened, without failing the task', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.set(storageKey.widgetClickCount, 1);
    await placed();
    // The count must be 2 all the same, so a tap is counted whether or not its link opens.
    linkingTestControl.fail(new Error('no browser'));
    await expect(widgetTestControl.tap(3, 'Refresh')).resolves.toBeUndefined();
    expect(clickCount()).toBe(2);
  });

  /** A fault that carries the request it came from, token included, as a client error can. */
  const faultWithToken = (message: string) =>
    Object.assign(new Error(message), { headers: { authorization: `Bearer ${SEED_TOKEN}` } });

  it.each([
    [
      'the link cannot be opened',
      async () => {
        storage.set(storageKey.widgetClickCount, 1);
        await placed();
        linkingTestControl.fail(faultWithToken('no browser'));
        await widgetTestControl.tap(3, 'Refresh');
      },
      'no browser',
    ],
    [
      'the layout cannot be drawn',
      () =>
        widgetTestControl.deliver({
          widgetInfo: { widgetName: 'WidgetMedium', widgetId: 3, width: 1, height: 1 },
          widgetAction: 'WIDGET_UPDATE',
          // `deliver` lets the test supply the drawing callback, so the fault arises in the
          // drawing step after a successful fetch.
          renderWidget: () => {
            throw faultWithToken('bad layout');
          },
        }),
      'bad layout',
    ],
  ])('logs the message of a fault it catches when %s', async (_, run, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(run()).resolves.toBeUndefined();
    // Compares the complete list of calls: one line holding the message text. Logging the error
    // object instead would bring its headers, and with them the token, into the log.
    expect(error.mock.calls).toEqual([['Widget task failed:', message]]);
    expect(JSON.stringify(error.mock.calls)).not.toContain(SEED_TOKEN);
  });

  it('handles overlapping taps one after the other', async () => {
    await placed();
    // The delay keeps the first tap's request under way when the second tap arrives. Handled in
    // turn, they count 1 and then 2, so only the second opens a link.
    backend.fault('GET /posts/random', { kind: 'slow', delayMs: 30 });
    await Promise.all([widgetTestControl.tap(3, 'Refresh'), widgetTestControl.tap(3, 'Refresh')]);
    expect(clickCount()).toBe(2);
    // The second tap read the first one's count, so it opened its post.
    expect(linkingTestControl.opened).toEqual([link()]);
  });

  it.each([
    ['the card', (node: WidgetNode) => node.type === 'ImageWidget'],
    ['the post text', (node: WidgetNode) => node.type === 'TextWidget'],
    ['"Similar Hacks"', 'Similar Hacks'],
  ])('a tap on %s opens the post without the task', async (_, target) => {
    await placed();
    // Wraps the real handler, so the tap behaves as usual while any start of the task is recorded.
    const handler = jest.fn(widgetHandler);
    widgetHost.registerTaskHandler(handler);
    try {
      await widgetTestControl.tap(3, target);
    } finally {
      // In `finally`, because a failing tap would otherwise leave the wrapper registered for the
      // tests that follow.
      widgetHost.registerTaskHandler(widgetHandler);
    }
    expect(handler).not.toHaveBeenCalled();
    // Links the host opens by itself are read here, whereas the refresh tests read
    // `linkingTestControl.opened` for those the task opens.
    expect(widgetTestControl.openedLinks).toEqual([link()]);
    expect(clickCount()).toBeUndefined();
  });

  it('ignores a click with another action', async () => {
    await placed();
    await widgetTestControl.deliver({
      widgetInfo: { widgetName: 'WidgetMedium', widgetId: 3, width: 1, height: 1 },
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'SOMETHING_ELSE',
      renderWidget: () => {
        throw new Error('must not draw');
      },
    });
    expect(clickCount()).toBeUndefined();
    // The one request comes from `placed()`; the ignored click adds none.
    expect(randomRequests()).toHaveLength(1);
  });
});
