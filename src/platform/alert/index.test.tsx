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
