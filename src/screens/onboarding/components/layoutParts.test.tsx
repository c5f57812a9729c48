/*
 * Tests the smaller building blocks of the onboarding steps, each by what ends up on screen. The
 * layout cases need a Redux store because the ad slot reads flags and the tracking choice from it;
 * the others render on their own. The fade cases run on fake timers with the JavaScript animation
 * driver, so that time can be stepped through exactly.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { OnboardingNativeAd } from '@/ads/OnboardingNativeAd';
import { adsTestControl } from '@/platform/ads';
import { setTrackingDenied } from '@/store/slices/uiSlice';
import type { AppStore } from '@/store/store';

import { makeStore, setRemoteConfig } from '@test/store';

import { ButtonContainer } from './ButtonContainer';
import { Fade } from './Fade';
import { OnboardingLayout } from './OnboardingLayout';
import { OnboardingTextContent } from './OnboardingTextContent';
import { ProgressBarContainer } from './ProgressBarContainer';

// The native driver's Jest stand-in ends every animation at its first frame; driven from the
// script, as on Android 12, the fade takes its real time.
jest.mock('@/components/USE_NATIVE_DRIVER', () => ({ USE_NATIVE_DRIVER: false }));

// The ad test control is shared by the whole module, so it is reset before each test to keep cases
// independent.
beforeEach(() => adsTestControl.reset());

describe('OnboardingLayout', () => {
  function renderLayout(store: AppStore, element = <OnboardingLayout />) {
    return render(<Provider store={store}>{element}</Provider>);
  }

  // The newer-flow case keeps the ads flag on, which shows that the flow flag wins. Only the first
  // two cases differ by the tracking choice alone: refused gives the banner, allowed the native
  // ad.
  it.each([
    ['ads on, older flow, tracking refused', 'banner', true, false, true],
    ['ads on, older flow, tracking allowed', 'native', true, false, false],
    ['ads on, newer flow', 'none', true, true, true],
    ['ads off, older flow', 'none', false, false, true],
  ])('%s: %s', (_, expected, showAds, newVersion, trackingDenied) => {
    const store = makeStore({}, { id: 'u1' });
    setRemoteConfig(store, {
      SHOW_ONBOARDING_ADS: showAds,
      ENABLE_ONBOARDING_NEW_VERSION: newVersion,
    });
    // Dispatched before rendering, so the first render already picks the expected ad.
    store.dispatch(setTrackingDenied(trackingDenied));
    renderLayout(store);
    // Looks for the component types themselves, so the result does not depend on what either ad
    // draws.
    const shown =
      screen.UNSAFE_queryAllByType(OnboardingAd).length > 0
        ? 'banner'
        : screen.UNSAFE_queryAllByType(OnboardingNativeAd).length > 0
          ? 'native'
          : 'none';
    expect(shown).toBe(expected);
    // The wrapper has to vanish along with the ad, or an empty slot would remain.
    expect(screen.queryByTestId('onboarding-ad-slot') !== null).toBe(expected !== 'none');
  });

  // The footer-only case shows that the footer does not depend on the step having a body.
  it.each([
    ['body and footer', true, true],
    ['only the body', true, false],
    ['only the footer', false, true],
  ])('shows %s', (_, withBody, withFooter) => {
    renderLayout(
      makeStore(undefined, { id: 'u1' }),
      <OnboardingLayout FloatingComponent={withFooter ? <Text>Footer</Text> : undefined}>
        {withBody ? <Text>Body</Text> : undefined}
      </OnboardingLayout>,
    );
    expect(screen.queryByText('Body') !== null).toBe(withBody);
    expect(screen.queryByText('Footer') !== null).toBe(withFooter);
    // Checks the box as well as the text: without a footer the positioned wrapper must not be
    // mounted either.
    expect(screen.queryByTestId('onboarding-footer') !== null).toBe(withFooter);
  });
});

describe('ButtonContainer', () => {
  // The disabled case still fires the press, so it proves that the button swallows it.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches onPress %i times', (disabled, presses) => {
    const onPress = jest.fn();
    render(<ButtonContainer onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('OnboardingTextContent', () => {
  it('shows no subtitle without one, and the subtitle when given', () => {
    const { rerender } = render(<OnboardingTextContent title="Title" content="Content" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
    // The tree is captured before the rerender, which replaces what `screen` returns.
    const withoutSubtitle = screen.toJSON();
    rerender(<OnboardingTextContent title="Title" subtitle="Sub" content="Content" />);
    expect(screen.getByText('Sub')).toBeTruthy();
    // The subtitle brings its own gap above it; without it neither is drawn.
    const count = (tree: unknown): number => JSON.stringify(tree).split('"type":"View"').length;
    // Splitting yields one piece more than there are matches, on both sides alike, so the
    // difference is still the number of added Views. Without a subtitle there are four (container,
    // top and two gaps), giving 5 pieces; with one there are five, giving 6.
    expect(count(screen.toJSON())).toBe(count(withoutSubtitle) + 1);
  });
});

describe('ProgressBarContainer', () => {
  // Null marks the case at 0, where no label or value is expected and the placeholder is checked
  // instead.
  it.each([
    [0, null, null],
    [40, 'Loading', '40%'],
    [100, 'Done', '100%'],
  ])('at %i', (percent, label, value) => {
    render(<ProgressBarContainer percent={percent} textLoading="Loading" textDone="Done" />);
    if (label === null) {
      expect(screen.getByTestId('progress-bar-empty')).toBeTruthy();
      expect(screen.queryByTestId('gradient-progress-bar')).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value!)).toBeTruthy();
    // The value passes through both scales: 40 becomes 0.4 for the bar and is announced as 40
    // again.
    expect(screen.getByTestId('gradient-progress-bar').props.accessibilityValue.now).toBe(percent);
  });
});

describe('Fade', () => {
  // Fake timers have to be in place before a fade is rendered, and real ones come back afterwards
  // so that other suites are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fade = (visible: boolean) => (
    <Fade visible={visible} duration={300}>
      <Text>Inside</Text>
    </Fade>
  );

  it('keeps hidden children until the fade-out has ended, and shows them again at once', () => {
    const { rerender } = render(fade(true));
    expect(screen.getByText('Inside')).toBeTruthy();

    rerender(fade(false));
    // At 250 of 300 ms the fade-out is still running, so the children must still be mounted.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Inside')).not.toBeNull();
    // The total is now 350 ms, past the end of the fade, and the children are gone.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Inside')).toBeNull();

    // No time is advanced after this rerender: the children must be back at once, not after a
    // fade-in.
    rerender(fade(true));
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('mounts nothing while it starts hidden', () => {
    render(fade(false));
    // Waits well beyond the 300 ms duration to show that no late timer mounts the children.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Inside')).toBeNull();
  });
});
