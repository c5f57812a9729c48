/*
 * Closes the onboarding with a swipeable row of testimonials and a request for a store rating. The
 * request goes out once on mount and has no effect on the screen, whatever its result. Scrolling
 * the pager updates the page number, which in turn marks the current dot; the pager itself keeps
 * its own position. The button hands over to the function from useFinishOnboarding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { storeReview } from '@/platform/storeReview';
import { R } from '@/resources/R';

import { useFinishOnboarding } from './finishOnboarding';

/**
 * Feeds both the pages and the dots, so their numbers always agree. The author serves as the React
 * key in both lists and must therefore stay unique.
 */
export const TESTIMONIALS = [
  {
    quote: '“Two minutes with my coffee and I always learn something I use the same day.”',
    author: 'Maren, Nurse',
  },
  {
    quote: '“The kitchen tips alone saved me a small fortune this year.”',
    author: 'Tobias Lind, Electrician',
  },
  {
    quote: '“Short, clear and practical. My students ask me where I get these ideas.”',
    author: 'Priya Nair, Teacher',
  },
] as const;

/**
 * Shared by the pager, its pages and the offset calculation. If one of them used another width,
 * the pages would no longer line up with the dots.
 */
const PAGE_WIDTH = WIDTH(335);
const DOT_OFF = '#D9D9D9';

/** Welcomes the user into the community with testimonials and asks the store for a rating. */
export function Review() {
  const finishOnboarding = useFinishOnboarding();
  // Follows the pager and does not steer it: setting it moves the dots, not the scroll position.
  const [page, setPage] = useState(0);

  // The empty dependency list ties the request to mounting, so swiping between pages does not ask
  // again.
  useEffect(() => {
    // Whether the sheet shows is the store's decision; its outcome is of no use here.
    try {
      // The answer is not used, but a throw here skips the request and ends in the catch block.
      storeReview.isAvailable();
      // A rejected promise would escape the surrounding try, which sees only what is thrown
      // synchronously, so it gets a handler of its own.
      storeReview.requestReview().catch(() => undefined);
    } catch {
      // a store without in-app review leaves the step as it is
    }
  }, []);

  // Fires repeatedly during a swipe, about once per 16 ms at most, so it does no more than compute
  // the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe. With a page 335
    // wide, an offset of 150 gives 0.45 and page 0, while 200 gives 0.6 and page 1.
    const position = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Bouncing past either end can yield a value outside the list, such as -1 or 3; the clamp
    // holds it within 0 to 2, so one dot is always marked.
    setPage(Math.min(TESTIMONIALS.length - 1, Math.max(0, position)));
  };

  return (
    <LinearGradient
      testID="screen-Review"
      colors={[R.colors.blend60, R.colors.white, R.colors.white]}
      locations={[0, 0.12, 1]}
      style={styles.screen}
    >
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.header}>
          <Text style={styles.title}>{i18n.t('onboarding:review.title')}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{i18n.t('onboarding:review.badge')}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Image source={R.images.reviewBanner} resizeMode="contain" style={styles.banner} />
          <ScrollView
            testID="review-pager"
            // Reachable by keyboard, so its pages can be scrolled without a pointer.
            focusable
            accessibilityLabel="What readers say"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={styles.pager}
          >
            {TESTIMONIALS.map((testimonial) => (
              <View key={testimonial.author} style={styles.page}>
                <Text style={styles.quote}>{testimonial.quote}</Text>
                <Text style={styles.author}>{`- ${testimonial.author}`}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {TESTIMONIALS.map((testimonial, position) => (
              <View
                key={testimonial.author}
                testID={position === page ? 'review-dot-current' : 'review-dot'}
                style={[
                  styles.dot,
                  { backgroundColor: position === page ? R.colors.blend : DOT_OFF },
                ]}
              />
            ))}
          </View>
        </View>
        <ButtonPrimary
          text={i18n.t('onboarding:review.join')}
          onPress={finishOnboarding}
          containerStyle={styles.button}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The pager's negative top margin pulls it 25 scaled units over the lower edge of the banner.
 * Pager and page share the same width and height, so one testimonial fills the view at a time, and
 * flexGrow 0 stops the ScrollView from stretching beyond that height. The badge's large radius
 * simply rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  header: { marginTop: HEIGHT(20), alignItems: 'center' },
  title: {
    color: R.colors.grey9,
    fontFamily: R.fonts.RobotoBold,
    fontSize: FONT(24),
    lineHeight: LINE_HEIGHT(32),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  badge: {
    marginTop: HEIGHT(12),
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(6),
    borderRadius: 999,
    backgroundColor: R.colors.primary1,
  },
  badgeText: { color: R.colors.blend, fontFamily: R.fonts.RobotoMedium, fontSize: FONT(18) },
  block: { width: PAGE_WIDTH, alignItems: 'center' },
  banner: { width: PAGE_WIDTH, height: WIDTH(281) },
  pager: {
    marginTop: -WIDTH(25),
    width: PAGE_WIDTH,
    height: HEIGHT(158),
    flexGrow: 0,
    borderRadius: 12,
    backgroundColor: R.colors.bgQuote,
  },
  page: {
    width: PAGE_WIDTH,
    height: HEIGHT(158),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WIDTH(16),
  },
  quote: {
    color: R.colors.grey9,
    fontFamily: R.fonts.RobotoBold,
    fontSize: FONT(20),
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  author: {
    marginTop: HEIGHT(12),
    color: R.colors.grey800,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(16),
  },
  dots: { flexDirection: 'row', marginTop: HEIGHT(12), gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  button: { width: WIDTH(335), marginBottom: HEIGHT(20) },
});
