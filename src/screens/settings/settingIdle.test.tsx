import { act } from '@testing-library/react-native';

import { setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { openSettings } from '@test/settings';

// The tab wrapped in a Profiler that counts every commit below it after the first draw.
const mockCommits: string[] = [];
jest.mock('./Setting', () => {
  const actual = jest.requireActual('./Setting');
  const { Profiler } = jest.requireActual('react');
  const Inner = actual.Setting;
  return {
    ...actual,
    Setting: (props: object) => (
      <Profiler id="setting" onRender={(_id: string, phase: string) => mockCommits.push(phase)}>
        <Inner {...props} />
      </Profiler>
    ),
  };
});

// As on the web and on Android 12, where an animation the script drives would redraw per frame.
jest.mock('@/components/USE_NATIVE_DRIVER', () => ({ USE_NATIVE_DRIVER: false }));

setUpDevBackend();
beforeEach(() => {
  resetDevice();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

it('draws nothing again while the Setting tab sits idle with its "New" tags', async () => {
  const { screen } = await openSettings();
  expect(screen.getAllByTestId('new-tag').length).toBeGreaterThan(0);
  // Let start-up's own answers settle, then watch a quiet second and a half.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  mockCommits.length = 0;
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(mockCommits).toEqual([]);
});
