/*
 * Presses the handlers that `useGoBack` gave to several screens and reads which route is left in
 * front, under fake timers. A case opens its screens, lets the settle time pass and then presses.
 * The settling state belongs to the module, not to a screen, so it has to run out between tests.
 */
import { act } from '@testing-library/react-native';

import { renderScreensWithHook } from '@test/screensWithHook';

import { navigationRef } from './navigationRef';
import { BACK_SETTLE_MS, useGoBack } from './useGoBack';

// Each screen's back press, as its header button holds it.
let backs: Record<string, () => void>;

async function mount() {
  backs = await renderScreensWithHook(useGoBack, ['List', 'Browser']);
}

const routeNow = () => navigationRef.getCurrentRoute()?.name;

const settle = () => act(async () => jest.advanceTimersByTime(BACK_SETTLE_MS));

describe('useGoBack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs before the real timers return: a pending back was scheduled on the fake clock and needs
    // that clock to end.
    await settle();
    jest.useRealTimers();
  });

  it.each([
    [
      'its own button again, over another pushed screen',
      ['List', 'Browser'],
      ['Browser', 'Browser'],
      'List',
    ],
    [
      'its own button three times, over a tab that is not the first',
      ['Setting', 'List'],
      ['List', 'List', 'List'],
      'Setting',
    ],
    [
      'the back button of the screen beneath, drawn where the first one was',
      ['List', 'Browser'],
      ['Browser', 'List'],
      'List',
    ],
  ])('a fast double tap on %s leaves one screen', async (_, opened, pressed, lands) => {
    await mount();
    for (const name of opened) await act(async () => navigationRef.navigate(name));
    await settle();
    // All presses run in one pass with no time advanced, so the first one's timer is still pending
    // for the rest. With List and Browser opened, Browser's press leads to List and List's own
    // press is dropped.
    await act(async () => pressed.forEach((name) => backs[name]()));
    expect(routeNow()).toBe(lands);
  });

  it('the screen beneath goes back with a press once the first back has settled', async () => {
    await mount();
    await act(async () => navigationRef.navigate('List'));
    await act(async () => navigationRef.navigate('Browser'));
    await settle();
    await act(async () => backs.Browser());
    await settle();
    await act(async () => backs.List());
    expect(routeNow()).toBe('Home');
  });
});
