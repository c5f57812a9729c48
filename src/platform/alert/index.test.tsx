import { act, fireEvent, render } from '@testing-library/react-native';

import { alert, AlertHost, alertTestControl } from '@/platform/alert';

afterEach(() => alertTestControl.reset());

it('draws the oldest unanswered dialog and runs the pressed button', () => {
  const ok = jest.fn();
  const screen = render(<AlertHost />);
  expect(screen.queryByTestId('system-alert')).toBeNull();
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
