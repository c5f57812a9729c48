/*
 * Checks when the sheet host mounts relative to the first paint. The mocked `afterFirstPaint`
 * queues its callbacks in `paints`, and `paint()` runs them when a test chooses. One test finds no
 * `HostedSheets` until then; the other opens a sheet through the store while the queue is left
 * waiting.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalInfo } from '@/screens/content/ModalInfo';
import { openModalInfo } from '@/store/slices/uiSlice';
import { updateUserInfo } from '@/store/slices/userSlice';
import { createAppStore } from '@/store/store';

import { makePost } from '@test/posts';

import { AllModal } from './AllModal';
import { HostedSheets } from './HostedSheets';

// The browser's first paint, held until the test lets it happen.
const paints: (() => void)[] = [];
jest.mock('@/app/afterFirstPaint', () => ({
  afterFirstPaint: (run: () => void) => {
    paints.push(run);
  },
}));
/**
 * `splice(0)` empties the queue before the first callback runs, so a callback that registers again
 * waits for the next `paint()`. `act` flushes the state updates the callbacks cause.
 */
const paint = () => act(() => paints.splice(0).forEach((run) => run()));

beforeEach(() => {
  paints.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function signedInHost() {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ id: 'guest-1', isGuest: true }));
  const screen = render(
    <Provider store={store}>
      <AllModal />
    </Provider>,
  );
  return { store, screen };
}

describe('the sheets are hosted from the first paint on', () => {
  it('holds the host back until the first screen has painted', () => {
    const { screen } = signedInHost();
    expect(screen.UNSAFE_queryAllByType(HostedSheets)).toHaveLength(0);
    paint();
    expect(screen.UNSAFE_queryAllByType(HostedSheets)).toHaveLength(1);
  });

  it('a sheet opened before the paint is drawn at once, not after it', () => {
    const { store, screen } = signedInHost();
    act(() => {
      store.dispatch(openModalInfo(makePost(1)));
    });
    expect(screen.UNSAFE_queryAllByType(ModalInfo)).toHaveLength(1);
  });
});
