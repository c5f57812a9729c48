/*
 * Renders the settings header on a navigation stack with a prepared user and checks the picture,
 * bio, edit button and ad-free countdown. renderHeader builds the store and mounts the component.
 * The countdown tests freeze the clock first and then move it by hand, so the remaining time is
 * exact to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FREE_ADS_DURATION } from '@/ads/useFreeAds';
import { adsTestControl } from '@/platform/ads';
import { R } from '@/resources/R';
import { storage, storageKey } from '@/session/storage';
import type { UserInfoPayload } from '@/store/slices/userSlice';

import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { ProfileInfo } from './ProfileInfo';

/**
 * A fixed start for the fake clock, from which the countdown tests work out their start times.
 */
const T0 = new Date('2026-12-26T10:00:00Z').getTime();

beforeEach(() => {
  adsTestControl.reset();
  // Removes the stored user, so that a profile saved by one test cannot reach the next.
  storage.remove(storageKey.user);
});
afterEach(() => {
  // Tests that faked the clock must not leave it faked for those that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given fields are spread last and so override the default id and name. The store also gets a
 * rewarded ad id, so the test that expects no rewarded ad does not pass merely for want of an id.
 */
function renderHeader(user: UserInfoPayload) {
  const store = makeStore({ rewarded_ads_ids: ['R'] }, { id: 'u1', name: 'Ada', ...user });
  renderStep(store, 'Setting', ProfileInfo);
  return store;
}

describe('ProfileInfo', () => {
  it('shows the default picture and "Bio" in the secondary colour for an empty profile', () => {
    renderHeader({ avatar: '', bio: '' });
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByTestId('profile-bio')).toHaveTextContent('Bio');
    expect(screen.getByTestId('profile-bio')).toHaveStyle({ color: R.colors.textSecondary });
  });

  it('shows the picture and bio of the profile', () => {
    renderHeader({ avatar: 'data:image/png;base64,AAAA', bio: 'Tinkerer' });
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'data:image/png;base64,AAAA' }),
    ]);
    expect(screen.getByTestId('profile-bio')).toHaveTextContent('Tinkerer');
  });

  // Each row gives isGuest, the number of EditProfile routes expected on the stack, and whether
  // the guest sheet is open. The two outcomes exclude each other.
  it.each([
    [true, 0, true],
    [false, 1, false],
  ])('edit by a guest (%s): editor opened %d times, guest sheet %s', (isGuest, opened, sheet) => {
    const store = renderHeader({ isGuest });
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(stepRoutes().filter((route) => route.name === 'EditProfile')).toHaveLength(opened);
    expect(store.getState().UIState.modalGuestLimit.open).toBe(sheet);
  });
});

describe('the ad-free countdown', () => {
  it.each([
    [1000, '⏰ Free ads: 59:59'],
    [FREE_ADS_DURATION - 1000, '⏰ Free ads: 00:01'],
  ])('%d ms into the hour reads "%s"', (elapsed, text) => {
    jest.useFakeTimers({ now: T0 });
    // Starts one second short of the wanted moment, because the tick below adds it. For elapsed
    // 1000 the hour starts at T0, and after the tick 59:59 remains; in the second row two seconds
    // are left at first and one after the tick.
    renderHeader({ isFreeAdsActive: true, freeAdsStartTime: T0 - elapsed + 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('profile-free-ads')).toHaveTextContent(text);
  });

  it('keeps no rewarded ad loaded for a user who gets ads', () => {
    // No ad-free fields are set, so this is a user outside an ad-free hour.
    renderHeader({});
    expect(adsTestControl.createdOf('rewarded')).toEqual([]);
  });

  it('disappears when the hour ends', () => {
    jest.useFakeTimers({ now: T0 });
    // Leaves exactly 1000 ms of the hour, so a single tick ends it. isFreeAdsActive stays true in
    // the prepared user, so it is the remaining time that has to hide the line.
    renderHeader({ isFreeAdsActive: true, freeAdsStartTime: T0 - FREE_ADS_DURATION + 1000 });
    expect(screen.getByTestId('profile-free-ads')).toHaveTextContent('⏰ Free ads: 00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('profile-free-ads')).toBeNull();
  });

  it('shows nothing outside an ad-free hour', () => {
    renderHeader({ isFreeAdsActive: false, freeAdsStartTime: null });
    expect(screen.queryByTestId('profile-free-ads')).toBeNull();
  });
});
