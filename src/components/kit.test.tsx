/*
 * Renders the shared widgets one by one and checks what callers rely on: fallback texts, default
 * sizes and colours, which style wins, and what a screen reader is told. Styles are read by test
 * ID and flattened, so an assertion sees the merged result and not how the style array was built.
 * Scaled sizes are computed here with the same WIDTH and HEIGHT functions, so they hold for
 * whatever window the test environment reports. The last block calls a plain function and renders
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { Empty, EmptyText } from './Empty';
import { GradientText } from './GradientText';
import { HeaderTabHome } from './HeaderTabHome';
import { LoadingContentIndicator } from './LoadingContentIndicator';
import { LoadingFullScreen } from './LoadingFullScreen';
import { LoadingIcon } from './LoadingIcon';
import { LoadMore } from './LoadMore';
import { SwitchPrimary } from './SwitchPrimary';
import { nativeDriverFor } from './USE_NATIVE_DRIVER';

/**
 * Flattening lets later styles win, as they do when drawn. A missing test ID throws here, before
 * any comparison.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('empty states', () => {
  // Inside this callback the parameter `View` hides React Native's View: it is the component under
  // test.
  it.each([
    ['Empty', Empty],
    ['EmptyText', EmptyText],
  ])('%s falls back to "Empty" for a missing or empty text', (_, View) => {
    const { rerender } = render(<View />);
    expect(screen.getByText('Empty')).toBeTruthy();
    // An empty string has to fall back too, which a default parameter alone would not do, as that
    // applies to undefined only.
    rerender(<View text="" />);
    expect(screen.getByText('Empty')).toBeTruthy();
    rerender(<View text={'No hacks\nleft'} />);
    expect(screen.getByText('No hacks\nleft')).toBeTruthy();
  });
});

describe('loaders', () => {
  // Zero falls back just like undefined, so padding={0} does not remove the padding. A given 8
  // comes out as 8, without scaling.
  it.each([
    [undefined, HEIGHT(20)],
    [0, HEIGHT(20)],
    [8, 8],
  ])('LoadMore with padding %p pads %p', (padding, expected) => {
    render(<LoadMore padding={padding} />);
    expect(styleOf('load-more').padding).toBe(expected);
  });

  // A spinner without a name is an unnamed progress bar to a screen reader.
  it.each([
    ['LoadMore', () => <LoadMore />],
    ['LoadingIcon', () => <LoadingIcon />],
    ['LoadingFullScreen', () => <LoadingFullScreen />],
    ['LoadingContentIndicator', () => <LoadingContentIndicator />],
  ])('%s is read as "Loading"', (_, Spinner) => {
    render(<Spinner />);
    // The query throws unless exactly one ActivityIndicator is found, so a second, unnamed spinner
    // would fail here as well.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Loading');
  });

  it('a top inside the style of LoadingIcon wins over its top property', () => {
    render(<LoadingIcon top={720} style={{ top: 10 }} />);
    // The result is 10 and not 720, so the caller's style has to be merged after the `top`
    // property. The box size and zIndex must survive that merge.
    expect(styleOf('loading-icon')).toMatchObject({ top: 10, width: 30, height: 30, zIndex: 1000 });
  });

  it('LoadingIcon draws a large spinner in blend unless told', () => {
    const { rerender } = render(<LoadingIcon />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: R.colors.blend,
    });
    rerender(<LoadingIcon color={R.colors.white} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(R.colors.white);
  });

  // The first row passes nothing and gets the default backing; the second shows that a given
  // colour replaces it.
  it.each([
    [{}, R.colors.grey6],
    [{ backgroundColor: R.colors.black30p }, R.colors.black30p],
  ])('LoadingFullScreen with %p is backed by %s', (props, color) => {
    render(<LoadingFullScreen {...props} />);
    expect(styleOf('loading-full-screen')).toMatchObject({
      backgroundColor: color,
      position: 'absolute',
      zIndex: 100000,
    });
  });

  it('LoadingContentIndicator given only a colour is small', () => {
    render(<LoadingContentIndicator color={R.colors.white} />);
    // Passing a colour must not disturb the default size, which is small here while LoadingIcon
    // defaults to large.
    expect(screen.getByTestId('loading-content-indicator').props).toMatchObject({
      size: 'small',
      color: R.colors.white,
    });
  });
});

describe('SwitchPrimary', () => {
  // A function rather than a constant, because the style can only be read after a test has
  // rendered its switch.
  const track = () => styleOf('switch-primary');

  // In the last row `disabled` beats `enabled`: the switch reads as off, over grey5 rather than
  // the '#E9E9EA' of one that is simply off. When on, the track is transparent, so its own colour
  // does not cover the gradient.
  it.each([
    [true, false, true, 'transparent'],
    [false, false, false, '#E9E9EA'],
    [true, true, false, R.colors.grey5],
  ])('enabled %p, disabled %p shows on=%p over %s', (enabled, disabled, on, color) => {
    render(<SwitchPrimary enabled={enabled} disabled={disabled} onChange={() => {}} />);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: on });
    expect(track().backgroundColor).toBe(color);
  });

  it('a toggle hands over the value it switches to; a disabled switch ignores it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SwitchPrimary enabled={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    // The switch was given false, so the press has to report true: the callback receives the next
    // value, not the current one.
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(<SwitchPrimary enabled onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    // The mock is shared by both renders, so the count stays at the one call from the first press.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws over the gradient from secondary to primary', () => {
    render(<SwitchPrimary enabled />);
    // Array equality is ordered, so swapping the two ends of the gradient fails.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      R.colors.secondary,
      R.colors.primary,
    ]);
  });
});

describe('HeaderTabHome', () => {
  it('keeps a spacer W20 wide without a right icon', () => {
    const { rerender } = render(<HeaderTabHome title="Terms" />);
    // The spacer takes the place of the missing icon and is dropped as soon as a real one is
    // given.
    expect(styleOf('header-spacer').width).toBe(WIDTH(20));
    rerender(<HeaderTabHome title="Terms" rightIcon={<View testID="right" />} />);
    expect(screen.queryByTestId('header-spacer')).toBeNull();
  });

  it('holds its title size and colour against titleStyle', () => {
    render(
      <HeaderTabHome
        title="Terms"
        titleStyle={{ fontSize: 30, color: 'red', fontWeight: '700' }}
      />,
    );
    // Size 30 and red lose to 18 and textPrimary, while weight 700 gets through: the fixed values
    // are merged after `titleStyle`, which can still set what they leave open.
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({
      fontSize: 18,
      color: R.colors.textPrimary,
      lineHeight: 24,
      fontWeight: '700',
    });
  });
});

describe('GradientText', () => {
  it('takes its room invisibly until measured, then shows the gradient', () => {
    render(<GradientText text="Share" style={{ fontSize: 16 }} />);
    // Queried anew on each call, since the tree changes once the text is measured.
    const texts = () => screen.UNSAFE_getAllByType(Text);
    expect(texts()).toHaveLength(1);
    // Zero opacity keeps the text in the layout, so it can still be measured while unseen.
    expect(StyleSheet.flatten(texts()[0].props.style).opacity).toBe(0);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();

    // The test renderer computes no layout, so the event is fired by hand; its width of 80 is what
    // the gradient must take over below.
    fireEvent(screen.UNSAFE_getByType(View), 'layout', {
      nativeEvent: { layout: { width: 80, height: 20, x: 0, y: 0 } },
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([R.colors.secondary, R.colors.primary]);
    expect(StyleSheet.flatten(gradient.props.style).width).toBe(80);
  });
});

describe('nativeDriverFor', () => {
  // On Android only the exact release '12' turns the driver off. '12.1' keeps it on, so the whole
  // string counts and not just its leading number; an unknown release keeps it on too. The same
  // '12' on iOS changes nothing, and web is off even without a release.
  it.each([
    ['android', '12', false],
    ['android', '11', true],
    ['android', '13', true],
    ['android', '12.1', true],
    ['android', undefined, true],
    ['ios', '12', true],
    ['web', undefined, false],
  ])('%s release %p -> %p', (os, release, expected) => {
    expect(nativeDriverFor(os, release)).toBe(expected);
  });
});
