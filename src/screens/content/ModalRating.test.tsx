/*
 * Renders the rating sheet and the feedback form together over one store and follows an answer
 * from tap to outcome: which sheet is open, what the backend received, whether a store review was
 * asked for, and which toasts appeared. The first group covers the choice between the two paths
 * and the rule of one answer per opening. The second starts from a low rating and covers sending,
 * postponing and failing. Platform, analytics and toast recordings sit outside the store and are
 * set up anew for each test.
 */
import '@/i18n';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { analyticsTestControl } from '@/platform/analytics';
import { linkingTestControl } from '@/platform/linking';
import { storeReviewTestControl } from '@/platform/storeReview';
import { openModalRating } from '@/store/slices/uiSlice';

import { eventNames } from '@test/analytics';
import { setFault, setUpDevBackend } from '@test/backend';
import { setUpPlatformSwitch } from '@test/platform';
import { makeStore, renderWithStore } from '@test/store';
import { recordToasts } from '@test/toast';

import {
  FEEDBACK_SEND_FAILED,
  FEEDBACK_THANKS,
  FEEDBACK_TRY_AGAIN,
  ModalFeedback,
} from './ModalFeedback';
import { ModalRating } from './ModalRating';

const backend = setUpDevBackend({ signedIn: true });
const setPlatform = setUpPlatformSwitch();

beforeEach(() => {
  analyticsTestControl.reset();
  storeReviewTestControl.reset();
  linkingTestControl.reset();
});

let shownToasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  shownToasts = recordToasts();
});
// Removes the console spies some tests install, so a silenced console.error does not hide output
// in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The platform is set before anything renders or is pressed, because a low rating asks for a
 * review on iOS only. Both sheets are mounted since that path ends in the form, which the rating
 * sheet merely opens through the store.
 */
function openRating(os: 'ios' | 'android' = 'android') {
  setPlatform(os);
  const store = makeStore();
  const screen = renderWithStore(
    store,
    <>
      <ModalRating />
      <ModalFeedback />
    </>,
  );
  act(() => {
    store.dispatch(openModalRating());
  });
  return { store, screen };
}

/** The buttons whose presses were logged. */
const presses = () => eventNames().filter((name) => name.startsWith('btn_press_'));
/** How often the store's review was asked for, on either platform. */
const reviews = () => eventNames().filter((name) => name === 'open_store_review').length;
/**
 * Bodies as the backend received them, which is why the message field reads feedback_message.
 */
const feedbackBodies = () => backend.to('POST', '/feedback').map((r) => r.body);
/**
 * A star counts as filled when its accessibility state says selected, so the helper checks what a
 * screen reader is told as well.
 */
const filledStars = (screen: ReturnType<typeof openRating>['screen']) =>
  screen.getAllByTestId(/^star-/).filter((star) => star.props.accessibilityState.selected).length;

describe('ModalRating', () => {
  // The border lies between 3 and 4: 4 > 3 takes the love path, 3 > 3 is false and opens the form.
  // The iOS row with 3 stars is the one case where the form and the review come together.
  it.each([
    [5, 'android', 'love', true],
    [4, 'android', 'love', true],
    [3, 'android', 'form', false],
    [1, 'android', 'form', false],
    [3, 'ios', 'form', true],
    [4, 'ios', 'love', true],
  ] as const)('%i stars on %s: %s path, review %s', async (stars, os, path, review) => {
    const { store, screen } = openRating(os);
    fireEvent.press(screen.getByTestId(`star-${stars}`));
    // Read right after the press: closing one sheet and opening the other are plain dispatches
    // that need no waiting.
    const ui = store.getState().UIState;
    expect(ui.modalRating.open).toBe(false);
    expect(ui.modalFeedback.open).toBe(path === 'form');
    expect(reviews()).toBe(review ? 1 : 0);
    if (path === 'love') {
      await waitFor(() => expect(feedbackBodies()).toEqual([{ feedback: 'I_LOVE_IT' }]));
    } else {
      // Opening the form must send nothing by itself. The pause gives a stray request time to
      // arrive before the list is checked for being empty.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(feedbackBodies()).toEqual([]);
    }
    // Tapping a star logs no button press, even on the love path, where it does the same work as
    // the button.
    expect(presses()).toEqual([]);
  });

  it('the buttons take the two paths, and "Love it" logs its press', async () => {
    const { store, screen } = openRating();
    fireEvent.press(screen.getByTestId('rating-not-like'));
    expect(store.getState().UIState.modalFeedback.open).toBe(true);
    expect(presses()).toEqual([]);
    // A second opening within one test also shows that the one-answer guard is lifted again;
    // otherwise the next press would be ignored.
    act(() => {
      store.dispatch(openModalRating());
    });
    fireEvent.press(screen.getByTestId('rating-love'));
    expect(presses()).toEqual(['btn_press_love_it']);
    expect(reviews()).toBe(1);
    await waitFor(() => expect(feedbackBodies()).toEqual([{ feedback: 'I_LOVE_IT' }]));
  });

  // The sheet slides away for a moment after the first answer; whatever lands on it meanwhile.
  it.each([
    ['the fifth star twice', ['star-5', 'star-5']],
    ['the fifth star three times', ['star-5', 'star-5', 'star-5']],
    ['"Love it" twice', ['rating-love', 'rating-love']],
    ['the fifth star, then "Love it"', ['star-5', 'rating-love']],
  ])('%s sends one answer and asks for one review', async (_, taps) => {
    const { screen } = openRating();
    for (const testID of taps) {
      fireEvent.press(screen.getByTestId(testID));
      // A tap 80 ms after the first: the answer has come back by then.
      await waitFor(() => expect(feedbackBodies()).toHaveLength(1));
    }
    expect(feedbackBodies()).toEqual([{ feedback: 'I_LOVE_IT' }]);
    // The request and the review come from the same guarded handler, so a tap that is ignored can
    // cause neither.
    expect(reviews()).toBe(1);
  });

  it('opens at 48 % and shows five filled stars again after a one-star tap', () => {
    const { store, screen } = openRating();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['48%']);
    fireEvent.press(screen.getByTestId('star-1'));
    // Calls the dismiss handler by hand, as the sheet would after sliding away. That handler
    // restores the score: the tap itself left it at 1, and the next opening would show one filled
    // star without it.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    act(() => {
      store.dispatch(openModalRating());
    });
    expect(filledStars(screen)).toBe(5);
  });
});

describe('ModalFeedback', () => {
  function openForm() {
    const opened = openRating();
    // Two stars are not above the limit of three, so this tap leads to the form.
    fireEvent.press(opened.screen.getByTestId('star-2'));
    return opened;
  }

  it('"Later" sends the dislike without a message, closes and shows no toast', async () => {
    const { store, screen } = openForm();
    // A draft is typed first to prove that "Later" leaves it out: the body expected below has no
    // message field.
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'draft');
    fireEvent.press(screen.getByTestId('feedback-later'));
    expect(store.getState().UIState.modalFeedback.open).toBe(false);
    expect(presses()).toContain('btn_press_later');
    await waitFor(() => expect(feedbackBodies()).toEqual([{ feedback: 'I_DONT_LIKE_IT' }]));
    expect(shownToasts()).toEqual([]);
  });

  // Only an empty message disables the button. Three spaces count as a message and are sent
  // exactly as typed, without trimming.
  it.each([
    ['', false],
    ['   ', true],
    ['More quotes please', true],
  ])('"Send" with %j is enabled: %s', async (message, enabled) => {
    const { store, screen } = openForm();
    fireEvent.changeText(screen.getByTestId('feedback-message'), message);
    fireEvent.press(screen.getByTestId('feedback-send'));
    // A press on the disabled button must change nothing, so the form is still open and no toast
    // was shown.
    if (!enabled) {
      expect(store.getState().UIState.modalFeedback.open).toBe(true);
      expect(shownToasts()).toEqual([]);
      return;
    }
    expect(presses()).toContain('btn_press_send');
    // The form closes after the answer arrives, not at the press, so this has to be awaited. The
    // toast and the request can then be read directly.
    await waitFor(() => expect(store.getState().UIState.modalFeedback.open).toBe(false));
    expect(shownToasts()).toEqual([['success', FEEDBACK_THANKS]]);
    expect(feedbackBodies()).toEqual([{ feedback: 'I_DONT_LIKE_IT', feedback_message: message }]);
    // Goes through the rating sheet once more to reach the form again and check that the sent
    // message is gone from it.
    act(() => {
      store.dispatch(openModalRating());
    });
    fireEvent.press(screen.getByTestId('star-1'));
    expect(screen.getByTestId('feedback-message').props.value).toBe('');
  });

  it('thanks only once the backend took the message, while the form waits for it', async () => {
    // The 200 ms delay opens a window in which the request is under way, and the three checks
    // after the press fall inside it.
    backend.fault('POST /feedback', { kind: 'slow', delayMs: 200 });
    const { store, screen } = openForm();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'More quotes');
    // The async act flushes the work the press starts, yet it returns before the delayed answer
    // does.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(shownToasts()).toEqual([]);
    expect(store.getState().UIState.modalFeedback.open).toBe(true);
    expect(screen.getByTestId('feedback-message').props.value).toBe('More quotes');
    await waitFor(() => expect(shownToasts()).toEqual([['success', FEEDBACK_THANKS]]));
    expect(store.getState().UIState.modalFeedback.open).toBe(false);
  });

  it.each([
    ['500', { kind: 'fail', status: 500 }],
    // A 401 ends the session instead (the refused-token rule of the client).
    ['403', { kind: 'fail', status: 403 }],
    ['offline', { kind: 'offline' }],
  ] as const)(
    'a send answered %s keeps the form and the message, to be sent again',
    async (_, fault) => {
      // The spy keeps the expected error out of the test output and also serves as the signal,
      // awaited below, that the failure has been handled.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      setFault('POST /feedback', fault);
      const { store, screen } = openForm();
      fireEvent.changeText(screen.getByTestId('feedback-message'), 'Too many ads');
      await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
      await waitFor(() => expect(error).toHaveBeenCalledWith('error', expect.anything()));
      // Checks only that no thanks appeared, because an error toast may be on the list by now.
      expect(shownToasts()).not.toContainEqual(['success', FEEDBACK_THANKS]);
      expect(store.getState().UIState.modalFeedback.open).toBe(true);
      expect(screen.getByTestId('feedback-message').props.value).toBe('Too many ads');

      // From here the backend answers normally, and the second press uses the message still in the
      // field, without typing it again.
      backend.clearFault();
      await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
      await waitFor(() => expect(store.getState().UIState.modalFeedback.open).toBe(false));
      expect(shownToasts()).toContainEqual(['success', FEEDBACK_THANKS]);
      // Takes the last body, since the failed attempt may have been recorded before it.
      expect(feedbackBodies().at(-1)).toEqual({
        feedback: 'I_DONT_LIKE_IT',
        feedback_message: 'Too many ads',
      });
    },
  );

  it('tells the user a send failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setFault('POST /feedback', { kind: 'fail', status: 500 });
    const { screen } = openForm();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'x');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    // The whole list is compared, so exactly one toast is allowed, with its title and its second
    // line.
    await waitFor(() =>
      expect(shownToasts()).toEqual([['error', FEEDBACK_SEND_FAILED, FEEDBACK_TRY_AGAIN]]),
    );
  });
});
