/*
 * Starts the whole navigator as a signed-in user while six routes give the same broken answer,
 * then walks through the tabs. The shapes run from failed requests to valid JSON of the wrong form
 * and of great size or depth. Each must leave the tabs on screen and the user signed in, whatever
 * the screens could make of the data. Faults are set before rendering, because the first requests
 * go out at start.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { storage, storageKey } from '@/session/storage';

import { SEED_TOKEN, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { renderNavigator, stackRoutes } from '@test/navigator';

import type { Fault } from '../../dev-backend/faults';

const backend = setUpDevBackend();

beforeEach(() => {
  // Storage outlives a test, so the stored session is cleared and written anew for each shape.
  for (const key of Object.values(storageKey)) storage.remove(key);
  storage.set(storageKey.token, SEED_TOKEN);
  storage.set(storageKey.user, JSON.stringify({ id: SEED_USER_ID, email: 'ada@example.com' }));
  // With the token and user, this takes start-up past sign-in and onboarding to the tabs.
  storage.set(storageKey.isCompletedOnboardingSession, true);
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built as text, which nests without a loop: two levels would give {"a":{"a":1}}, and here there
 * are 3000. Code that descends by recursion meets all of them.
 */
const deep = JSON.parse(`${'{"a":'.repeat(3000)}1${'}'.repeat(3000)}`) as unknown;

// Every shape an answer may take, on the first requests of the feed, Discover and the profile.
const shapes: [string, Fault][] = [
  ['500', { kind: 'fail', status: 500 }],
  ['an empty 200', { kind: 'empty' }],
  ['text that is not JSON', { kind: 'malformed' }],
  ['no answer', { kind: 'offline' }],
  ['null', { kind: 'malformed', body: null }],
  ['a list', { kind: 'malformed', body: [{ _id: 'x', name: 'x' }] }],
  ['an empty record', { kind: 'malformed', body: {} }],
  ['wrong types', { kind: 'malformed', body: { docs: 'x', pagination: 5, _id: 7, name: [] } }],
  ['null fields', { kind: 'malformed', body: { docs: null, pagination: null, name: null } }],
  [
    'thousands of items',
    {
      kind: 'malformed',
      body: { docs: Array.from({ length: 3000 }, () => null), pagination: { page: 1 } },
    },
  ],
  ['thousands of levels of nesting', { kind: 'malformed', body: deep }],
];

it.each(shapes)(
  'answered %s everywhere at start, the app stays up and its tabs work',
  async (_, fault) => {
    for (const route of [
      'GET /posts/recommended',
      'GET /posts/trending',
      'GET /categories',
      'GET /users/me',
      'GET /posts/liked',
      'GET /posts/my',
    ]) {
      backend.fault(route, fault);
    }
    const { screen } = renderNavigator();
    await screen.findByTestId('tab-Home');
    // Real time for the faulty answers to arrive and be drawn; there is no element to wait for,
    // since what a screen shows differs by shape.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    for (const tab of ['tab-Discover', 'tab-Profile', 'tab-Home']) {
      fireEvent.press(screen.getByTestId(tab));
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    }
    // The text of an error screen: a render that threw on the answer would show up here.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(stackRoutes()).toEqual(['Main']);
    // A broken answer, a 500 included, must not be taken for an ended session, which would clear
    // the token.
    expect(storage.getString(storageKey.token)).toBe(SEED_TOKEN);
    await waitFor(() => expect(screen.getByTestId('tab-Home')).toBeTruthy());
  },
);
