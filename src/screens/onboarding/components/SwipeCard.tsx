/*
 * Shows a tutorial card that leaves the stack by a drag to either side or by a call on its handle.
 * Both ways animate the same shared offset and, once that animation has run to its end, report
 * through `onSwipeEnd` on the JS thread. A drag that stops too close to the middle brings the card
 * back and reports nothing. The last card ignores both ways, so it stays as the end of the stack.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FONT, getWidth, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import type { ImageResource } from '@/resources/images';
import { R } from '@/resources/R';

import { dragRotation, FLY_OUT_DISTANCE, swipeEndDirection, THROW_ROTATION } from './swipeDecision';

export type SwipeCardData = {
  /**
   * Selects what the card highlights: 1 frames the category, 2 frames the read-more icon, and 3
   * shows the chosen heart with a smaller picture.
   */
  id: 1 | 2 | 3;
  image: ImageResource;
  title: string;
  note?: string;
};

export type SwipeCardHandle = {
  /** Throws the card out to the left; `onSwipeEnd` follows once it has flown out. */
  swipeLeft: () => void;
};

type Props = {
  data: SwipeCardData;
  isBackground?: boolean;
  /**
   * Turns off the drag and the handle's throw alike, so `onSwipeEnd` does not fire for this card.
   */
  isLast?: boolean;
  onSwipeEnd?: () => void;
  ref?: Ref<SwipeCardHandle>;
};

/**
 * Stands in for a missing `onSwipeEnd`, because runOnJS needs a function to call.
 */
const noop = () => {};

const BEHIND_SCALE = 0.9;
const SCALE_MS = 300;

/** A tutorial card that can be dragged away, or thrown out to the left by its handle. */
export function SwipeCard({ data, isBackground = false, isLast = false, onSwipeEnd, ref }: Props) {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const rotation = useSharedValue(0);
  // Where the card was when the drag began. Gesture translation counts from the finger's start, so
  // this has to be added to it to avoid a jump.
  const dragStart = useSharedValue({ x: 0, y: 0 });
  const swiped = onSwipeEnd ?? noop;

  useImperativeHandle(
    ref,
    () => ({
      swipeLeft() {
        if (isLast) return;
        // The throw starts from wherever the card is now, and only the horizontal animation
        // carries the callback, so one throw reports once.
        offsetX.set(
          withTiming(-FLY_OUT_DISTANCE, undefined, (finished) => {
            // An animation cut short, for example by a drag writing to `offsetX`, ends with
            // `finished` false and must not count as a swipe. The callback runs on the UI thread,
            // hence runOnJS.
            if (finished) runOnJS(swiped)();
          }),
        );
        rotation.set(withTiming(-THROW_ROTATION));
      },
    }),
    [isLast, offsetX, rotation, swiped],
  );

  const pan = Gesture.Pan()
    .enabled(!isLast)
    .withTestId(`swipe-card-${data.id}`)
    .onStart(() => {
      if (isLast) return;
      // The offset need not be 0 here: a new drag can catch the card while it is still springing
      // back.
      dragStart.set({ x: offsetX.get(), y: offsetY.get() });
    })
    .onUpdate((event) => {
      if (isLast) return;
      offsetX.set(dragStart.get().x + event.translationX);
      offsetY.set(dragStart.get().y + event.translationY);
      // The tilt follows this drag's translation alone, at 20 degrees per window width: 100 points
      // on a 400-point window tilt the card 5 degrees.
      rotation.set(dragRotation(event.translationX));
    })
    .onEnd(() => {
      if (isLast) return;
      // Judged by the card's position, not by the finger's travel. On a 400-point window the
      // threshold is 100, so a card caught at 60 and dragged 50 further is at 110 and flies out to
      // the right.
      const direction = swipeEndDirection(offsetX.get());
      if (direction === 0) {
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
        rotation.set(withTiming(0));
        return;
      }
      // The tilt and height stay where the drag left them while the card flies out.
      offsetX.set(
        withTiming(FLY_OUT_DISTANCE * direction, undefined, (finished) => {
          if (finished) runOnJS(swiped)();
        }),
      );
    });

  // `zIndex` keeps the front card above the waiting one whatever their order in the tree. The
  // scale animates by itself when `isBackground` changes.
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { rotate: `${rotation.get()}deg` },
      { scale: withTiming(isBackground ? BEHIND_SCALE : 1, { duration: SCALE_MS }) },
    ],
    zIndex: isBackground ? 0 : 1,
  }));

  // The third card gives up picture height, which leaves more room for its note and larger heart.
  const imageSize = data.id === 3 ? styles.imageSmall : styles.image;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={`swipe-card-${data.id}`} style={[styles.card, motion]}>
        <View style={styles.header}>
          <Text style={[styles.category, data.id === 1 && styles.current]}>
            {i18n.t('onboarding:swipeCard.category')}
          </Text>
          <View style={data.id === 2 ? styles.current : undefined}>
            <Image source={R.images.iconReadMore} style={styles.readMore} />
          </View>
        </View>
        <Image source={data.image} resizeMode="contain" style={imageSize} />
        <Text style={styles.title}>{data.title}</Text>
        {data.note ? <Text style={styles.note}>{data.note}</Text> : null}
        {data.id === 3 ? (
          <Image source={R.images.iconHeartChosen} style={styles.heartChosen} />
        ) : (
          <Image source={R.images.iconHeart} style={styles.heart} />
        )}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The card is 40 points narrower than the window, 335 on a 375-point one, which leaves 20 on each
 * side when the parent centres it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: getWidth() - 40,
    height: HEIGHT(400),
    borderRadius: 10,
    padding: 20,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: R.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  category: { color: R.colors.textPrimary, fontFamily: R.fonts.RobotoMedium, fontSize: FONT(16) },
  current: { borderWidth: 1, borderColor: R.colors.blend, borderRadius: 10, padding: 6 },
  readMore: { width: WIDTH(24), height: WIDTH(24) },
  image: { width: WIDTH(169), height: HEIGHT(188) },
  imageSmall: { width: WIDTH(123), height: HEIGHT(126) },
  title: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(20),
    textAlign: 'center',
  },
  note: {
    color: R.colors.textSecondary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(16),
    fontStyle: 'italic',
    textAlign: 'center',
  },
  heart: { width: WIDTH(30), height: WIDTH(30) },
  heartChosen: { width: WIDTH(42), height: WIDTH(42) },
});
