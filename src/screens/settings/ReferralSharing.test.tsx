/*
 * Tests the referral screen through the app's settings against a development backend. openReferral
 * starts the app, changes the user on the backend, opens the screen and waits for the new count to
 * reach the store. The tests then check texts, copying, sharing and closing, with the clipboard,
 * share sheet and analytics observed through their test controls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/constants/settings';
import { analyticsTestControl } from '@/platform/analytics';
import { clipboardTestControl } from '@/platform/clipboard';
import { shareTestControl } from '@/platform/share';
import { navigationRef } from '@/utils/navigationRef';

import { setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { openSettings, SLOW } from '@test/settings';

import type { WireUser } from '../../../dev-backend/db';

/**
 * Called at module level, so the backend is set up for the whole file; its to() lists the requests
 * received for a method and path.
 */
const testBackend = setUpDevBackend();

beforeEach(() => {
  resetDevice();
  quietConsole();
  // Replaces the toast with a silent spy, so tests can check its calls without drawing anything.
  // It is set again before each test because restoreAllMocks removes it afterwards.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen for the backend user, with the given fields overwritten; without an argument
 * that user stays as it is.
 */
async function openReferral(user: Partial<WireUser> = {}) {
  const opened = await openSettings();
  // Changed after start-up, so only the screen's own refresh can bring these values.
  Object.assign(opened.wire, user);
  fireEvent.press(screen.getByTestId('setting-REFERRAL_SHARING'));
  await screen.findByTestId('screen-ReferralSharing', {}, SLOW);
  // Waits for the store to match the backend, which shows that a changed count has arrived. If the
  // count was not changed, this can pass at once.
  await waitFor(() =>
    expect(opened.store.getState().userState.referralCount).toBe(opened.wire.referral_count),
  );
  return opened;
}

describe('ReferralSharing', () => {
  // Covers the three wordings of the progress line: none, one person and several people.
  it.each([
    [0, 'Invited 0', 'You haven’t invited anyone yet. Invite now!'],
    [1, 'Invited 1', "You've invited 1 person! Keep going!"],
    [2, 'Invited 2', "You've invited 2 people! Keep going!"],
  ])('a count of %d refreshed on opening reads "%s"', async (count, invited, progress) => {
    await openReferral({ referral_count: count });
    expect(testBackend.to('GET', '/users/me').length).toBeGreaterThan(0);
    expect(screen.getByTestId('referral-invited')).toHaveTextContent(invited);
    expect(screen.getByTestId('referral-progress')).toHaveTextContent(progress);
    // These rows set no expiry time, and the reward line has to stay away.
    expect(screen.queryByTestId('referral-reward')).toBeNull();
  });

  it('shows the reward in local time once earned', async () => {
    const expiry = '2027-01-15T18:30:00.000Z';
    // The expiry is an ISO time in UTC. The expected text is built with toLocaleString in the same
    // process, so the test holds in whatever time zone it runs.
    await openReferral({ referral_count: 3, refer_reward_expire_at: expiry });
    expect(screen.getByTestId('referral-reward')).toHaveTextContent(
      `🎉You are ad-free until ${new Date(expiry).toLocaleString()}`,
    );
  });

  // The button and the icon are separate controls that must copy the same code and show the same
  // toast.
  it.each(['button-copy-code', 'referral-copy-icon'])('%s copies the code', async (control) => {
    await openReferral();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('ADA123');
    fireEvent.press(screen.getByTestId(control));
    expect(clipboardTestControl.content).toBe('ADA123');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Copied to clipboard!' }),
    );
  });

  it('shares the invitation that carries the code', async () => {
    await openReferral();
    fireEvent.press(screen.getByText('Invite Now'));
    // Sharing is asynchronous, so the message is read only after the share control has recorded
    // exactly one opening.
    await waitFor(() => expect(shareTestControl.opened).toHaveLength(1));
    expect(shareTestControl.last).toEqual({
      message: [
        '🚀 Join Dovrin & get 30% off!',
        `Download at: ${settings.WEB_HOST}`,
        'Use my code ADA123 at signup – we both win! 🎉',
      ].join('\n'),
    });
  });

  it('without a code copies and shares an empty one', async () => {
    clipboardTestControl.reset();
    // Object.assign copies a key even when its value is undefined, so this really replaces the
    // user's code; leaving the key out would keep ADA123. The cast is needed because the type
    // demands a string.
    await openReferral({ referral_code: undefined as unknown as string });
    fireEvent.press(screen.getByText('Copy Code'));
    expect(clipboardTestControl.content).toBe('');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copied to clipboard!' }),
    );
    // Index 2 is the third line of the message, the one with the code. An empty code leaves two
    // spaces in a row between "code" and "at".
    fireEvent.press(screen.getByText('Invite Now'));
    await waitFor(() =>
      expect(shareTestControl.last?.message?.split('\n')[2]).toBe(
        'Use my code  at signup – we both win! 🎉',
      ),
    );
  });

  // The first value only names the test; the second is what the share ends with, either the word
  // for a dismissal or an error. Both must be logged unchanged as the second argument.
  it.each([
    ['dismissed', 'dismissed' as const],
    ['failing', new Error('no sheet')],
  ])('a %s share writes "Error sharing:" and shows nothing', async (_, outcome) => {
    await openReferral();
    // Set before the press, so that the share started by it ends this way.
    shareTestControl.endWith(outcome);
    fireEvent.press(screen.getByText('Invite Now'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error sharing:', outcome));
    // Checked after the log has appeared. Any earlier, the share might still be running and the
    // missing toast would prove nothing.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('closes with its cross', async () => {
    await openReferral();
    fireEvent.press(screen.getByTestId('referral-close'));
    // Navigation settles after the press, so the current route is polled and not read once.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Setting'));
    // Going back records the screen it lands on a moment later.
    await waitFor(() =>
      expect(analyticsTestControl.screenViews.at(-1)?.screen_name).toBe('Setting'),
    );
  });
});
