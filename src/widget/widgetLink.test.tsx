/*
 * Follows a link from a tap on the drawn widget to the screen it opens in the app. Each case
 * starts the signed-in app, adds a widget, taps it, then hands the resulting link back as an
 * incoming one. Leaving a single post published makes the handler's random draw predictable.
 */
import { act, waitFor } from '@testing-library/react-native';

import { incomingLinksTestControl } from '@/platform/incomingLinks';
import { linkingTestControl } from '@/platform/linking';
import { widgetHost, widgetTestControl } from '@/platform/widget';
import { storage, storageKey } from '@/session/storage';
import { navigationRef } from '@/utils/navigationRef';

import { db, SEED_POST_IDS, SEED_TOKEN, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { renderNavigator, stackRoutes } from '@test/navigator';

import { widgetHandler } from './widgetHandler';

// The widget's links reach the running app as incoming links: each must open its post.

setUpDevBackend();

const SHOWN_ID = SEED_POST_IDS[2];

beforeAll(() => widgetHost.registerTaskHandler(widgetHandler));
beforeEach(() => {
  resetDevice();
  for (const post of db.posts.values()) if (post._id !== SHOWN_ID) post.status = 'UNPUBLISHED';
  incomingLinksTestControl.launchWith(null);
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The session goes into storage before the navigator renders, and waiting for the Home tab means
 * the link later meets a running app.
 */
async function openMain() {
  storage.set(storageKey.token, SEED_TOKEN);
  storage.set(storageKey.user, JSON.stringify({ id: SEED_USER_ID, name: 'Ada' }));
  storage.set(storageKey.isCompletedOnboardingSession, true);
  const { screen } = renderNavigator();
  await screen.findByTestId('tab-Home');
}

/**
 * The first tap finds a count of 0, so it only redraws and stores 1; the second finds 1 and opens
 * the post. That gives exactly one link.
 */
const secondRefresh = async () => {
  await widgetTestControl.tap(1, 'Refresh');
  await widgetTestControl.tap(1, 'Refresh');
  return linkingTestControl.opened;
};
/**
 * This tap carries its own link and bypasses the refresh code, so the link is read from the widget
 * control, not from `linking`.
 */
const similarHacks = async () => {
  await widgetTestControl.tap(1, 'Similar Hacks');
  return widgetTestControl.openedLinks;
};

it.each([
  ['a second refresh', undefined, secondRefresh],
  ['a tap on "Similar Hacks"', undefined, similarHacks],
  ['a second refresh, for a slug with "é" and a blank', 'crème brûlée tips', secondRefresh],
  ['a tap on "Similar Hacks", for a slug with "?" and "#"', 'why?#1', similarHacks],
])('the link opened by %s opens the post in the app', async (_, slug, useWidget) => {
  // The slug has to change before the widget is added, since the link is built while drawing.
  if (slug) db.posts.get(SHOWN_ID)!.slug = slug;
  await openMain();
  await widgetTestControl.send({ widgetName: 'WidgetMedium', widgetId: 1 }, 'WIDGET_ADDED');
  const links = await useWidget();
  expect(links).toHaveLength(1);

  act(() => incomingLinksTestControl.deliver(links[0]));
  await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'SimilarHack']), { timeout: 3000 });
  const params = navigationRef.getCurrentRoute()?.params as { title: string; post: { id: string } };
  expect(params.title).toBe('Similar Hacks');
  // Comparing ids proves that an encoded slug still led to the right post.
  expect(params.post.id).toBe(SHOWN_ID);
});
