/*
 * Checks `showToast` in two ways: through a rendered toast host, where both lines must be on
 * screen, and against a stubbed `Toast.show`, where the exact arguments count. The platform is
 * switched per case, which works because `showToast` reads it at call time.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUpPlatformSwitch } from '@test/platform';

import { showToast } from './toast';

const setPlatform = setUpPlatformSwitch();
afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  it('shows the title and the second line in the toast host', async () => {
    render(<Toast />);
    await act(async () => showToast('success', 'Thank You!', 'Your review has been received.'));
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(screen.getByText('Your review has been received.')).toBeTruthy();
  });

  it.each([
    ['ios', 50],
    ['android', 0],
  ] as const)('on %s places it at the top with an offset of %d', (os, topOffset) => {
    setPlatform(os);
    // No host is rendered in these cases, so the stub takes the call and only records it.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast('error', 'Something went wrong. Please try again later!');
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong. Please try again later!',
      text2: undefined,
      position: 'top',
      topOffset,
    });
  });
});
