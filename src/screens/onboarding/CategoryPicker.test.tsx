/*
 * Checks the category picker by pressing its chips and reading the outcome from the current route,
 * the requests received and the backend's stored record. The cases cover what is saved and in
 * which order, and what happens when a save fails, is slow or is answered after the user has left.
 * Others follow the state of the Continue button, the pins and the header. The quotes flag, set
 * through `open`, decides whether topic chips are offered beside the categories.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { analyticsTestControl } from '@/platform/analytics';
import { navigationRef } from '@/utils/navigationRef';

import { db, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { currentStep, renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { CategoryPicker, PICKER_CATEGORIES } from './CategoryPicker';

const backend = setUpDevBackend({ signedIn: true });

/**
 * Takes the id from the picker's own table, so the expectations follow it when ids change. A label
 * that is not in the table throws here when `id` is read.
 */
const idOf = (label: string) => PICKER_CATEGORIES.find((row) => row.label === label)!.id;
const chip = (label: string) => screen.getByRole('checkbox', { name: label });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Keeps only the onboarding saves, cut down to path and body, so exact comparisons check their
 * number and order without being disturbed by other requests.
 */
const saves = () =>
  backend.requests
    .filter((request) => request.path.startsWith('/users/onboard/'))
    .map((request) => ({ path: request.path, body: request.body }));

function open(withQuotes: boolean) {
  renderStep(makeStore({ ONBOARDING_WITH_QUOTES: withQuotes }), 'CategoryPicker', CategoryPicker);
}

// Without the reset, an event recorded by an earlier case could satisfy the check for the Continue
// press.
beforeEach(() => analyticsTestControl.reset());

// In the mixed case a topic is tapped between two categories: Travel, Motivation Quotes, Job. The
// picker is expected to sort them into two requests, categories first, with the order of tapping
// kept within each.
it.each([
  [
    'categories in the order picked, no topics',
    false,
    ['Money', 'Health'],
    [{ path: '/users/onboard/categories', body: { categoryIds: [idOf('Money'), idOf('Health')] } }],
  ],
  [
    'topics alone',
    true,
    ['Daily Affirmation', 'Motivation Quotes'],
    [{ path: '/users/onboard/topics', body: { topics: ['DAILY_AFFIRMATION', 'QUOTES'] } }],
  ],
  [
    'categories, then topics',
    true,
    ['Travel', 'Motivation Quotes', 'Job'],
    [
      { path: '/users/onboard/categories', body: { categoryIds: [idOf('Travel'), idOf('Job')] } },
      { path: '/users/onboard/topics', body: { topics: ['QUOTES'] } },
    ],
  ],
])('saves %s, then goes to Review', async (_, withQuotes, taps, expected) => {
  open(withQuotes);
  for (const label of taps) fireEvent.press(chip(label));
  fireEvent.press(continueButton());
  await waitFor(() => expect(currentStep()).toBe('Review'));
  // Exact equality also shows that a kind with nothing chosen sends no request: topics alone must
  // give a single save.
  expect(saves()).toEqual(expected);
  expect(analyticsTestControl.events.map((event) => event.name)).toContain('i_btn_press_continue');
  // The backend now holds the choices of the signed-in user.
  const record = db.onboarding.get(SEED_USER_ID);
  // The topics-only case has no categories save, so the stored categories are not compared there.
  const categories = expected.find((save) => save.path.endsWith('categories'));
  if (categories) expect(record?.categories).toEqual(categories.body.categoryIds);
});

// The expected paths show where the saving stops: when the categories request fails, the chosen
// topic is never sent; when the topics request fails, the categories have already gone out.
it.each([
  ['the categories request', 'POST /users/onboard/categories', ['/users/onboard/categories']],
  [
    'the topics request',
    'POST /users/onboard/topics',
    ['/users/onboard/categories', '/users/onboard/topics'],
  ],
])(
  'logs a failure of %s, sends nothing after it and still goes to Review',
  async (_, route, paths) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.fault(route, { kind: 'fail', status: 500 });
    open(true);
    fireEvent.press(chip('Food'));
    fireEvent.press(chip('Daily Affirmation'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentStep()).toBe('Review'));
    expect(saves().map((save) => save.path)).toEqual(paths);
    // Other lines may be logged as well, so the call is found by its first argument; the second
    // must carry the status and the body as text.
    const failure = consoleLog.mock.calls.find(([line]) => line === 'Save onboarding failed');
    expect(failure?.[1]).toMatchObject({ status: 500 });
    expect(typeof failure?.[1].body).toBe('string');
    consoleLog.mockRestore();
  },
);

it('takes no second press while the choices are being saved', async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The handler waits for `release`, which keeps the first save open while the button is pressed
  // again. Returning undefined makes MSW go on to the next matching handler, so the request still
  // gets the backend's usual answer.
  backend.use(
    http.post('*/users/onboard/categories', async () => {
      await held;
      return undefined;
    }),
  );
  open(false);
  fireEvent.press(chip('Home'));
  fireEvent.press(continueButton());
  fireEvent.press(continueButton());
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(currentStep()).toBe('CategoryPicker');
  await act(async () => release());
  await waitFor(() => expect(currentStep()).toBe('Review'));
  // Counted again after the release, since a second press that was merely delayed would show up
  // only now.
  expect(saves()).toHaveLength(1);
  expect(stepRoutes().filter((route) => route.name === 'Review')).toHaveLength(1);
});

it('a save answered after the user left keeps the choices and opens no Review', async () => {
  const release = backend.holdOnce('post', '/users/onboard/categories');
  open(false);
  fireEvent.press(chip('Home'));
  fireEvent.press(continueButton());
  // Left another way (the system's Back, say) while the save runs.
  await act(async () => navigationRef.navigate('Main'));
  release();
  // The stored choice shows that the save went through although the user had left.
  await waitFor(() => expect(db.onboarding.get(SEED_USER_ID)?.categories).toEqual([idOf('Home')]));
  // A navigation that must not happen cannot be waited for, so a late one is given 50 ms to show
  // itself before the route is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(currentStep()).toBe('Main');
  expect(stepRoutes().some((route) => route.name === 'Review')).toBe(false);
});

it('is disabled until something is chosen; a second tap lets a chip go with its pin', () => {
  open(false);
  expect(continueButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(chip('Health'));
  expect(chip('Health').props.accessibilityState.checked).toBe(true);
  expect(screen.getAllByTestId('pin-arriving')).toHaveLength(1);
  expect(continueButton().props.accessibilityState.disabled).toBe(false);

  fireEvent.press(chip('Life'));
  // Only the chip tapped last shows its pin arriving; the other stands still.
  expect(screen.getAllByTestId('pin-arriving')).toHaveLength(1);
  // A string test id has to match whole, so `pin` does not count the chip marked `pin-arriving`;
  // the pattern `/^pin/` further down covers both.
  expect(screen.getAllByTestId('pin')).toHaveLength(1);

  fireEvent.press(chip('Life'));
  fireEvent.press(chip('Health'));
  expect(chip('Health').props.accessibilityState.checked).toBe(false);
  expect(screen.queryAllByTestId(/^pin/)).toHaveLength(0);
  expect(continueButton().props.accessibilityState.disabled).toBe(true);
});

// The quotes flag adds two chips, 15 + 2 = 17, and breaks the header into two separate texts.
it.each([
  [false, 15, ['Pick a Topic You Love from 20+ Categories']],
  [true, 17, ['Pick a Topic You Love', 'from 20+ Categories']],
])('with quotes %s shows %i chips and its header', (withQuotes, chips, titles) => {
  open(withQuotes);
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getAllByRole('checkbox')).toHaveLength(chips);
  expect(screen.queryByRole('checkbox', { name: 'Motivation Quotes' }) !== null).toBe(withQuotes);
});
