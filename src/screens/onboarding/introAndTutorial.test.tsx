/*
 * Mounts the introduction, quote and tutorial steps one at a time in a test navigator, presses or
 * drags what a user would, and checks which step comes next. The stores are built with chosen
 * remote flags, while the development backend records the requests that the steps send. Device
 * storage is shared between tests, so the completed flag is removed before a test starts. The last
 * tutorial test turns navigation, vibration and storage into one list of events to check their
 * order.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getWidth } from '@/constants/scaling';
import { storage, storageKey } from '@/session/storage';
import { navigationRef } from '@/utils/navigationRef';

import { SEED_POST_IDS, setUpDevBackend } from '@test/backend';
import { currentStep, renderStep } from '@test/stepStack';
import { makeStore } from '@test/store';

import { Introduction } from './Introduction';
import { QuoteIntro } from './QuoteIntro';
import { Tutorial } from './Tutorial';

const backend = setUpDevBackend({ signedIn: true });

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  storage.remove(storageKey.isCompletedOnboardingSession);
});
// Also takes down the navigation and storage spies of the last test, whose recording would
// otherwise go on into later tests.
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });

describe('Introduction', () => {
  it.each([
    [false, 'introduction-picture', 'Question'],
    [true, 'introduction-quotes', 'QuoteIntro'],
  ])('with quotes %s shows %s and leads to %s', async (withQuotes, picture, next) => {
    // One post id is configured, so exactly one sample request is expected further down.
    const store = makeStore({
      ONBOARDING_WITH_QUOTES: withQuotes,
      personalize_post_ids: [SEED_POST_IDS[1]],
    });
    renderStep(store, 'Introduction', Introduction);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // Loading starts with the render, before any press, so the request can be counted while the
    // step is still open.
    await waitFor(() => expect(store.getState().onboardingState.loaded).toBe(true));
    expect(backend.to('GET', `/posts/onboarding/${SEED_POST_IDS[1]}`)).toHaveLength(1);
    fireEvent.press(button('Continue'));
    expect(currentStep()).toBe(next);
  });
});

describe('QuoteIntro', () => {
  it('presents the quotes and leads to the category picker', () => {
    renderStep(makeStore({}), 'QuoteIntro', QuoteIntro);
    expect(screen.getByText('Get daily motivational quotes to inspire you everyday!')).toBeTruthy();
    fireEvent.press(button('Continue'));
    expect(currentStep()).toBe('CategoryPicker');
  });
});

describe('Tutorial', () => {
  // `getByText` throws on no match and on several, so reading the header also proves that a single
  // one is shown.
  const header = () => screen.getByText(/^Tutorial#\d$/).props.children as string;

  // Plays a whole gesture: half the distance, the full distance, then release at that same offset.
  // For -0.3 of the window the card passes -0.15 and is let go at -0.3. `act` flushes the
  // resulting state before the next check.
  function drag(id: number, translationX: number) {
    const gesture = getByGestureTestId(`swipe-card-${id}`);
    act(() =>
      fireGestureHandler(gesture, [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: 2 },
        { state: State.ACTIVE, translationX, translationY: 4 },
        { state: State.END, translationX, translationY: 4 },
      ]),
    );
  }

  it('"Next" twice brings the third card to the front and the button to "Continue"', () => {
    renderStep(makeStore({}), 'Tutorial', Tutorial);
    expect(header()).toBe('Tutorial#1');
    expect(
      screen.getByText('Tap on top-left category to read life hacks by category.'),
    ).toBeTruthy();
    fireEvent.press(button('Next'));
    expect(header()).toBe('Tutorial#2');
    fireEvent.press(button('Next'));
    expect(header()).toBe('Tutorial#3');
    expect(button('Continue')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(currentStep()).toBe('Tutorial');
  });

  it('takes a drag past a quarter of the window as "Next"; a shorter one changes nothing', () => {
    renderStep(makeStore({}), 'Tutorial', Tutorial);
    // 0.2 of the window stays under the 0.25 threshold, so the first card returns. The 0.3 drags
    // below pass it, one to the left and one to the right, and both count as "Next".
    drag(1, getWidth() * 0.2);
    expect(header()).toBe('Tutorial#1');
    drag(1, -getWidth() * 0.3);
    expect(header()).toBe('Tutorial#2');
    drag(2, getWidth() * 0.3);
    expect(header()).toBe('Tutorial#3');
    // The last card does not move: its drag is off (or not attached at all).
    try {
      drag(3, getWidth());
    } catch {
      // no drag handler for the last card
    }
    // Checked outside the `try`, so a header that changed fails the test whether or not the drag
    // threw.
    expect(header()).toBe('Tutorial#3');
    expect(currentStep()).toBe('Tutorial');
  });

  it('"Continue" opens the app, vibrates, stores the completed flag, then stamps the entry', () => {
    const store = makeStore({});
    const order: string[] = [];
    // Bound before the spy replaces the method: the mock can then record the call and still
    // navigate for real, without calling itself.
    const navigate = navigationRef.navigate.bind(navigationRef);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: never[]) => {
      order.push(`navigate ${String(args[0])}`);
      (navigate as (...a: never[]) => void)(...args);
    }) as typeof navigationRef.navigate);
    vibrate.mockImplementation((ms: number) => order.push(`vibrate ${ms}`));
    const set = storage.set.bind(storage);
    jest
      .spyOn(storage, 'set')
      .mockImplementation((key: string, value: string | number | boolean | ArrayBuffer) => {
        // Noted before the write itself, so the list shows the order in which the writes were
        // asked for.
        order.push(`store ${key}`);
        set(key, value as string | number | boolean);
      });
    renderStep(store, 'Tutorial', Tutorial);
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    // Drops what mounting and the two "Next" presses recorded, leaving the list to the "Continue"
    // press alone.
    order.length = 0;

    fireEvent.press(button('Continue'));
    // The whole list is compared, so a repeated or additional effect fails the test as much as a
    // wrong order does.
    expect(order).toEqual([
      'navigate Main',
      'vibrate 30',
      'store isCompletedOnboardingSession',
      'store user',
    ]);
    expect(storage.getBoolean(storageKey.isCompletedOnboardingSession)).toBe(true);
    expect(store.getState().userState.enterHomeScreenAt).toBeDefined();
    expect(currentStep()).toBe('Main');
  });
});
