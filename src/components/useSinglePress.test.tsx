/*
 * Checks that a press is held while the promise of the previous one is open, first on the hook
 * through a small probe and then on the two buttons. Handlers return promises that the test
 * settles by hand, so "still running" lasts as long as a test needs. The probe has two buttons on
 * one hook, which shows that the hold covers both choices and not each button separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as analytics from '@/utils/analytics';

import { ButtonPrimary } from './ButtonPrimary';
import { ButtonSecondary } from './ButtonSecondary';
import { useSinglePress } from './useSinglePress';

/** A handler whose every call waits until the test settles it. */
function deferredHandler() {
  // One entry per call, in call order: settle[0](true) fulfils the first call's promise and
  // settle[0](false) rejects it.
  const settle: ((ok: boolean) => void)[] = [];
  const handler = jest.fn(
    (..._args: unknown[]) =>
      new Promise<void>((resolve, reject) =>
        settle.push((ok) => (ok ? resolve() : reject(new Error('refused')))),
      ),
  );
  return { handler, settle };
}

function Probe({ handler }: { handler: (reason: string) => unknown }) {
  const [press, busy] = useSinglePress(handler);
  return (
    <>
      <Pressable testID="a" onPress={() => press('spam')} />
      <Pressable testID="b" onPress={() => press('abuse')} />
      <Text testID="busy">{String(busy)}</Text>
    </>
  );
}

describe('useSinglePress', () => {
  it.each([
    ['a double tap', ['a', 'a']],
    ['a triple tap', ['a', 'a', 'a']],
    ['a tap on another choice while the first runs', ['a', 'b']],
  ])('%s runs the handler once', (_, taps) => {
    const { handler } = deferredHandler();
    render(<Probe handler={handler} />);
    // No await between the taps, so the first promise is still open when the later ones land.
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    // Just 'spam' in each row: a tap on 'b' during the hold is dropped, not queued.
    expect(handler.mock.calls).toEqual([['spam']]);
    expect(screen.getByTestId('busy')).toHaveTextContent('true');
  });

  it.each([
    ['fulfils', true],
    ['rejects', false],
  ])('takes a new press once the previous one %s', async (_, ok) => {
    const { handler, settle } = deferredHandler();
    render(<Probe handler={handler} />);
    fireEvent.press(screen.getByTestId('a'));
    // The release runs in a promise callback, so the async act is needed before `busy` can read
    // false. A rejection must end the hold in the same way.
    await act(async () => settle[0](ok));
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('b'));
    expect(handler.mock.calls).toEqual([['spam'], ['abuse']]);
  });

  it('never holds a handler that returns no promise', () => {
    // Returns undefined, so there is no promise to wait for and both presses count.
    const handler = jest.fn();
    render(<Probe handler={handler} />);
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('a'));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
  });

  it('runs the handler of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Probe handler={first} />);
    view.rerender(<Probe handler={second} />);
    fireEvent.press(screen.getByTestId('a'));
    // The new handler gets the press although `press` itself stays the same function between
    // renders.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe.each([
  ['ButtonPrimary', ButtonPrimary],
  ['ButtonSecondary', ButtonSecondary],
])('%s with a handler that sends', (_, Button) => {
  // Stubbed so that presses log nothing for real and the calls can be counted.
  beforeEach(() => jest.spyOn(analytics, 'logEvent').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('takes one press until the send settles, and says it is busy', async () => {
    const { handler, settle } = deferredHandler();
    render(<Button text="Send" onPress={handler} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(handler).toHaveBeenCalledTimes(1);
    // Two presses give one log entry for ButtonPrimary, so the ignored press is not logged either;
    // ButtonSecondary logs none.
    expect(analytics.logEvent).toHaveBeenCalledTimes(Button === ButtonPrimary ? 1 : 0);
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    await act(async () => settle[0](true));
    fireEvent.press(screen.getByRole('button'));
    // The second send is left open; it only has to show that the button accepts presses again.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
