/*
 * Shows a post as a card with an optional picture above its text, stacked absolutely so that cards
 * can overlap. The parent holds a ref and calls one of its two throws; these set shared values,
 * and the animated style moves and tilts the card from them. Nothing is reported back when a throw
 * ends, so the parent has to decide by itself when to bring on the next post.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { labelledImage, postPictureLabel } from '@/components/imageAccessibility';
import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { ContentText } from '@/screens/content/feed/ContentText';

import { FLY_OUT_DISTANCE, THROW_ROTATION } from './swipeDecision';

export type QuestionPostHandle = {
  swipeLeft: () => void;
  swipeRight: () => void;
};

type Props = {
  post: PopulatedPost;
  /**
   * True for the card waiting behind: it is drawn smaller and kept from screen readers until it
   * comes to the front.
   */
  isBackground: boolean;
  ref?: Ref<QuestionPostHandle>;
};

const BEHIND_SCALE = 0.9;
const SCALE_MS = 300;

/** One sample post of the quiz, thrown out to either side by the quiz's buttons. */
export function QuestionPost({ post, isBackground, ref }: Props) {
  // Starts true so that the loading indicator is there from the first render; the picture's onLoad
  // takes it away.
  const [imageLoading, setImageLoading] = useState(true);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const rotation = useSharedValue(0);

  // The shared values keep their identity between renders, so the handle is built once and stays
  // valid while the card is mounted.
  useImperativeHandle(
    ref,
    () => ({
      swipeLeft() {
        // Left is negative for both the offset and the tilt, so the card leans the way it flies.
        offsetX.set(withTiming(-FLY_OUT_DISTANCE));
        rotation.set(withTiming(-THROW_ROTATION));
      },
      swipeRight() {
        offsetX.set(withTiming(FLY_OUT_DISTANCE));
        rotation.set(withTiming(THROW_ROTATION));
      },
    }),
    [offsetX, rotation],
  );

  // Translation comes before rotation, so the card travels along the screen's horizontal axis and
  // not along its own tilted one. The scale animates inside the style: when `isBackground` turns
  // false, the card grows from 0.9 to 1 in 300 ms.
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { rotate: `${rotation.get()}deg` },
      { scale: withTiming(isBackground ? BEHIND_SCALE : 1, { duration: SCALE_MS }) },
    ],
  }));

  const image = post.content?.image;

  // Two props hide the background card from assistive technology because iOS reads the first and
  // Android the second.
  return (
    <Animated.View
      testID={`question-post-${post.id ?? ''}`}
      accessibilityElementsHidden={isBackground}
      importantForAccessibility={isBackground ? 'no-hide-descendants' : 'auto'}
      style={[styles.card, motion]}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {image ? (
          <View style={styles.imageBox}>
            <Image
              source={{ uri: image }}
              contentFit="cover"
              style={styles.image}
              onLoad={() => setImageLoading(false)}
              {...labelledImage(postPictureLabel(post))}
            />
            {imageLoading && <LoadingContentIndicator />}
          </View>
        ) : null}
        <ContentText content={post.content} post={post} autoExpand />
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: '100%',
    height: HEIGHT(350),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: R.colors.primary200,
    backgroundColor: R.colors.white,
    overflow: 'hidden',
    padding: WIDTH(10),
    shadowColor: R.colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  imageBox: { width: '100%', height: WIDTH(200), marginBottom: HEIGHT(8) },
  image: { width: '100%', height: '100%', borderRadius: 8 },
});
