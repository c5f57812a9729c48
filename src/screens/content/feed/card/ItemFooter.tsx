import { memo, useEffect } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { ImageIcon } from '@/components/icons/ImageIcon';
import { LeafText } from '@/components/LeafText';
import { PlainPressable } from '@/components/PlainPressable';
import { PlainView } from '@/components/PlainView';
import { PulsingView } from '@/components/PulsingView';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setInitialCommentCounts, setInitialShareCounts } from '@/store/slices/postCounterSlice';
import type { RootState } from '@/store/store';
import { numberToStringWithCommas, wholeCount } from '@/utils/format';

import { cardTexts } from './cardTexts';

type Props = {
  post: PopulatedPost;
  likedStatus: boolean;
  likedCount?: number;
  onPressLike: () => void;
  onPressUnLike: () => void;
  onPressComment: () => void;
  onPressLimitGuest: () => void;
  onPressShare: () => void;
};

/**
 * Seeds the store's counts of a post once; later copies of the post never reset them. A post
 * already counted sends nothing, so a card scrolled back into view wakes no other card.
 */
function useSeedCounts(post: PopulatedPost) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { id, commentCount, sharedCount } = post;
  useEffect(() => {
    if (!id) return;
    const { comment, shareCount } = store.getState().postCounterState;
    if (comment[id] === undefined) {
      dispatch(setInitialCommentCounts({ [id]: commentCount ?? 0 }));
    }
    if (shareCount[id] === undefined) {
      dispatch(setInitialShareCounts({ [id]: sharedCount ?? 0 }));
    }
  }, [dispatch, store, id, commentCount, sharedCount]);
}

// It pulses for as long as it is shown and never asks React to draw the footer again.
function NewBadge() {
  return (
    <PulsingView aria-hidden pointerEvents="none" style={styles.badge}>
      <LeafText style={styles.badgeText}>{cardTexts().new}</LeafText>
    </PulsingView>
  );
}

function Counter({
  testID,
  icon,
  count,
  onPress,
  label,
  children,
}: {
  testID: string;
  icon: ImageSourcePropType;
  count: number;
  onPress: () => void;
  label: string;
  /** Drawn over the button but outside it: a badge is not part of what the button is called. */
  children?: React.ReactNode;
}) {
  const shown = numberToStringWithCommas(wholeCount(count));
  const button = (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      // The name holds the count the button shows, so what is read matches what is seen.
      accessibilityLabel={`${label}, ${shown}`}
      onPress={onPress}
      // Without a badge the slot would be a view that only adds its margin.
      style={children ? styles.button : [styles.slot, styles.button]}
      hitSlop={6}
    >
      <ImageIcon source={icon} size={ICON_SIZE} />
      <LeafText testID={`${testID}-count`} style={styles.count}>
        {shown}
      </LeafText>
    </PlainPressable>
  );
  if (!children) return button;
  return (
    <PlainView style={styles.slot}>
      {button}
      {children}
    </PlainView>
  );
}

/** Like, comment and share, with the counts every card of the same post shares. */
export const ItemFooter = memo(function ItemFooter({
  post,
  likedStatus,
  likedCount,
  onPressLike,
  onPressUnLike,
  onPressComment,
  onPressLimitGuest,
  onPressShare,
}: Props) {
  useSeedCounts(post);
  const texts = cardTexts();
  const id = post.id;
  // One store subscription for all the footer shows: each is a few hooks and effects per card.
  const { canComment, showComments, comments, shares } = useAppSelector(
    (state) => ({
      canComment: !state.userState.isGuest,
      showComments: state.remoteConfigState.SHOW_HACKS_COMMENT,
      // Until the store holds a count the post's own is shown, so seeding it draws nothing again.
      comments: id ? (state.postCounterState.comment[id] ?? post.commentCount) : 0,
      shares: id ? (state.postCounterState.shareCount[id] ?? post.sharedCount) : 0,
    }),
    shallowEqual,
  );

  return (
    <PlainView testID="item-footer" style={styles.row}>
      <Counter
        testID="like-button"
        label={likedStatus ? 'Unlike' : 'Like'}
        icon={likedStatus ? R.images.heartChosen : R.images.heart}
        count={likedCount ?? 0}
        onPress={likedStatus ? onPressUnLike : onPressLike}
      />
      {showComments && (
        <Counter
          testID="comment-button"
          label={texts.comments}
          icon={R.images.comment}
          count={comments ?? 0}
          onPress={canComment ? onPressComment : onPressLimitGuest}
        >
          <NewBadge />
        </Counter>
      )}
      <Counter
        testID="share-button"
        label={texts.share}
        icon={R.images.share}
        count={shares ?? 0}
        onPress={onPressShare}
      />
    </PlainView>
  );
});

const ICON_SIZE = WIDTH(24);

const styles = StyleSheet.create({
  row: {
    height: HEIGHT(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(10),
    backgroundColor: R.colors.white,
  },
  slot: { marginRight: WIDTH(24) },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEIGHT(6) },
  count: {
    marginLeft: WIDTH(6),
    color: R.colors.textPrimary,
    fontFamily: R.fonts.Roboto,
    fontSize: 14,
  },
  badge: {
    position: 'absolute',
    top: -HEIGHT(4),
    right: -WIDTH(22),
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: R.colors.primary,
  },
  badgeText: { color: R.colors.white, fontSize: 9, fontFamily: R.fonts.RobotoBold },
});
