/*
 * Checks what the device alert service hands to React Native's Alert and how it wraps the button
 * handlers. Alert.alert is mocked, so no dialog appears and the tests call the handlers from the
 * recorded arguments.
 */
import { Alert } from 'react-native';

import { alert } from './index.native';

it('hands the title, message and buttons to the system alert', () => {
  const show = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPress = jest.fn();
  alert.show('Block this content?', 'This content will not appear again.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress },
  ]);
  const [title, message, buttons] = show.mock.calls[0];
  expect([title, message]).toEqual(['Block this content?', 'This content will not appear again.']);
  // Only text and style are compared, because each handler is replaced by a wrapper; the press
  // below proves that the wrapper reaches the original.
  expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', style: undefined },
  ]);
  buttons?.[1].onPress?.();
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('passes on whether a tap outside may dismiss the dialog', () => {
  const show = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.show('Contact us', '', [{ text: 'Close', style: 'cancel' }], { cancelable: true });
  expect(show.mock.calls.at(-1)?.[3]).toEqual({ cancelable: true });
});

describe('a dialog that holds presses', () => {
  // Modern fake timers also replace Date.now, which the hold is compared against.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both sides of the 500 ms limit: at 499 the press still becomes "no", at 500 the hold is over.
  it.each([
    ['within its hold counts as the cancel button', 499, ['no']],
    ['after its hold runs the button', 500, ['yes']],
  ])('a press %s', (_, after, ran) => {
    const show = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const pressed: string[] = [];
    alert.show(
      'Are you sure?',
      '',
      [
        { text: 'Yes', onPress: () => pressed.push('yes') },
        { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
      ],
      { ignorePressesMs: 500 },
    );
    jest.advanceTimersByTime(after);
    show.mock.calls.at(-1)?.[2]?.[0].onPress?.();
    expect(pressed).toEqual(ran);
  });
});
