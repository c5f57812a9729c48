/*
 * Takes the checks that `useStillFocused` gave to several screens, moves the navigator and asks
 * the same checks again. A check has to be held in a variable across the move, as code after an
 * await would hold it, because a screen opened anew puts its own check into `checks`.
 */
import { act } from '@testing-library/react-native';

import { renderScreensWithHook } from '@test/screensWithHook';

import { navigationRef as ref } from './navigationRef';
import { useStillFocused } from './useStillFocused';

// Each screen's check, as a continuation started there holds it.
let checks: Record<string, () => boolean>;

async function mount() {
  checks = await renderScreensWithHook(useStillFocused, ['Editor', 'Other']);
}

const go = (move: () => void) => act(async () => move());

describe('useStillFocused', () => {
  it.each([
    ['a screen pushed over its tabs', false, () => ref.navigate('Other')],
    ['another tab', false, () => ref.navigate('Setting')],
    ['a screen pushed, then back', true, () => (ref.navigate('Other'), ref.goBack())],
  ])('a tab screen after %s is in front: %s', async (_, inFront, move) => {
    await mount();
    const homeCheck = checks.Home;
    expect(homeCheck()).toBe(true);
    await go(move);
    expect(homeCheck()).toBe(inFront);
  });

  it('a screen the user went back from stays out of front, even when opened again', async () => {
    await mount();
    await go(() => ref.navigate('Editor'));
    // Belongs to the first Editor instance. Its mounted flag turns false when that instance goes,
    // and opening Editor again creates another instance with a flag of its own.
    const first = checks.Editor;
    expect(first()).toBe(true);
    await go(() => ref.goBack());
    expect(first()).toBe(false);
    await go(() => ref.navigate('Editor'));
    expect(checks.Editor()).toBe(true);
    expect(first()).toBe(false);
  });
});
