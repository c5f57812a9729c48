/*
 * Runs the in-memory alert service together with the host that draws it. Dialogs are asked for
 * through `alert`, then pressed on the rendered host or through alertTestControl. The queue is
 * module state shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { alert, AlertHost, alertTestControl } from '@/platform/alert';

afterEach(() => alertTestControl.reset());

it('draws the oldest unanswered dialog and runs the pressed button', () => {
  const ok = jest.fn();
  const screen = render(<AlertHost />);
  expect(screen.queryByTestId('system-alert')).toBeNull();
  // Showing a dialog notifies the mounted host, so the state change belongs inside act.
  act(() => {
    alert.show('First?', 'One', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: ok },
    ]);
    alert.show('Second');
  });
  expect(screen.getByText('First?')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(ok).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Second')).toBeTruthy();
  // "Second" was shown without buttons, so it has the default "OK".
  act(() => alertTestControl.press('OK'));
  expect(screen.queryByTestId('system-alert')).toBeNull();
  expect(alertTestControl.shown.map((entry) => entry.title)).toEqual(['First?', 'Second']);
});

it.each([
  [true, undefined],
  [false, 'Contact us'],
])(
  'a tap outside a cancelable (%s) dialog leaves %s on show, running no button',
  (cancelable, left) => {
    const close = jest.fn();
    const screen = render(<AlertHost />);
    act(() =>
      alert.show('Contact us', '', [{ text: 'Close', style: 'cancel', onPress: close }], {
        cancelable,
      }),
    );
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    expect(alertTestControl.current?.title).toBe(left);
    expect(close).not.toHaveBeenCalled();
  },
);

describe('a dialog that holds presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const confirm = (onPress: () => void) =>
    alert.show(
      'Are you sure?',
      '',
      [
        { text: 'Yes', onPress },
        { text: 'No', style: 'cancel' },
      ],
      { ignorePressesMs: 500 },
    );
  const yesDisabled = (screen: ReturnType<typeof render>) =>
    screen.getByRole('button', { name: 'Yes' }).props.accessibilityState?.disabled ?? false;

  it.each([
    ['shown at once', 0],
    ['queued behind another dialog for a while', 2000],
  ])('takes no press for its hold once %s, then the first one', (_, queuedFor) => {
    const yes = jest.fn();
    const screen = render(<AlertHost />);
    act(() => {
      if (queuedFor) alert.show('Saved');
      confirm(yes);
    });
    // The clock passes 2000 ms while the confirmation waits behind "Saved". Its 500 ms start only
    // when "OK" closes that dialog; counted from the request, they would be long over and the next
    // press would go through.
    if (queuedFor) {
      act(() => jest.advanceTimersByTime(queuedFor));
      fireEvent.press(screen.getByText('OK'));
    }
    fireEvent.press(screen.getByText('Yes'));
    // At 499 ms the press is still dropped. One more millisecond ends the hold, and the host's
    // timer renders the button enabled.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).not.toHaveBeenCalled();
    expect(yesDisabled(screen)).toBe(true);
    expect(alertTestControl.current?.title).toBe('Are you sure?');
    act(() => jest.advanceTimersByTime(1));
    expect(yesDisabled(screen)).toBe(false);
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(alertTestControl.current).toBeUndefined();
  });

  it('a test press as it shows is held too', () => {
    const yes = jest.fn();
    act(() => confirm(yes));
    // This press is dated to the start of the hold and is dropped, leaving the dialog open. The
    // plain press below counts as after any hold, so the clock need not move.
    alertTestControl.pressAsItShows('Yes');
    expect(yes).not.toHaveBeenCalled();
    alertTestControl.press('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
  });
});
