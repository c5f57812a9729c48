/*
 * Checks that, of overlapping category loads, only the latest decides what the hook shows and
 * whether a retry follows. The API is replaced by promises left open and collected in the order of
 * the requests, so the test can settle them in another order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CategoryApi } from '@/client-sdk/apis/CategoryApi';
import type { Category } from '@/client-sdk/models/Category';
import { appStateTestControl } from '@/platform/appState';

import { useDiscover } from './useDiscover';

type Answer = { docs: Category[] };
type Call = { resolve: (answer: Answer) => void; reject: (error: Error) => void };

let calls: Call[];
beforeEach(() => {
  calls = [];
  // The hook logs a rejected load, as in the failing case.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .spyOn(CategoryApi.prototype, 'categoryControllerFindAll')
    .mockImplementation(
      () => new Promise((resolve, reject) => calls.push({ resolve, reject })) as never,
    );
});
afterEach(() => {
  appStateTestControl.reset();
  jest.restoreAllMocks();
});

const named = (...names: string[]): Answer => ({
  docs: names.map((name) => ({ id: name, name, postCount: 30 }) as Category),
});

// A pull-to-refresh can come while an earlier load is still on its way.
it.each([
  ['answers', (call: Call) => call.resolve(named('Old'))],
  ['fails', (call: Call) => call.reject(new Error('offline'))],
])('drops an earlier category load that %s after the latest one', async (_, settleOld) => {
  // The mount makes calls[0]; the two refreshes below make calls[1] and calls[2].
  const { result } = renderHook(() => useDiscover());
  await act(async () => calls[0].resolve(named('First')));
  act(() => result.current.refreshCategories());
  act(() => result.current.refreshCategories());
  await act(async () => calls[2].resolve(named('Kitchen', 'Money')));
  await act(async () => settleOld(calls[1]));

  expect(result.current.categories.map((category) => category.name)).toEqual(['Kitchen', 'Money']);
  expect(result.current.loading).toBe(false);
  // Only a failure of the latest load is tried again.
  act(() => appStateTestControl.change('background'));
  // Coming back triggers the retry check. Had the old rejection marked the load as failed, a
  // fourth call would follow.
  act(() => appStateTestControl.change('active'));
  expect(calls).toHaveLength(3);
});
