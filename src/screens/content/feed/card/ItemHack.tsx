import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { CapturedView } from '@/components/CapturedView';
import { PlainPressable } from '@/components/PlainPressable';
import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type PostLike, postLikeOf, showPostLike } from '@/store/slices/postCounterSlice';
import { openModalAskShare } from '@/store/slices/uiSlice';
import { updateUserInfo } from '@/store/slices/userSlice';
import type { RootState } from '@/store/store';
import { wholeCount } from '@/utils/format';

import type { OnClickOnItemHack } from '../EClickablePlace';
import { showsAd } from '../listMerge';
import { captureOptionsFor, webHostLabel } from '../sharePayload';
import { BigHeart } from './BigHeart';
import { Carousel } from './Carousel';
import { HEART_ANIMATION_MS } from './heartTiming';
import { ItemFooter } from './ItemFooter';
import { ItemHeader } from './ItemHeader';

export const DOUBLE_TAP_MS = 300;
export const SHARE_CAPTURE_DELAY_MS = 100;
export const SHARE_WATERMARK_MS = 1000;
const HEART_HOLD_MS = 500;

type Props = { post: PopulatedPost; onClickOnItemHack: OnClickOnItemHack };

// A card draws only what it shows of a like; the like's id changing alone draws nothing.
const sameShownLike = (a?: PostLike, b?: PostLike) =>
  a?.liked === b?.liked && a?.count === b?.count;

// The heart animates by itself; React draws the card only to show and hide it.
function useHeartAnimation() {
  const [played, setPlayed] = useState(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const play = useCallback(() => {
    setPlayed((count) => count + 1);
    // A replay starts the hold again, so a second like does not hide the heart mid-animation.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setPlayed(0), HEART_ANIMATION_MS + HEART_HOLD_MS);
  }, []);

  const heart = played ? <BigHeart key={played} /> : null;
  return { play, heart };
}

function ItemHackCard({ post, onClickOnItemHack }: Props) {
  const dispatch = useAppDispatch();
  // Read when liking, not subscribed to: the first like anywhere must not redraw every card.
  const store = useStore<RootState>();
  // Every card of the post shows the store's like, so a like made anywhere shows here too.
  const id = post.id ?? '';
  const stored = useAppSelector((state) => state.postCounterState.like[id], sameShownLike);
  const likedStatus = stored?.liked ?? !!post.likedId;
  const likedCount = stored?.count ?? wholeCount(post.likedCount);
  const [sharing, setSharing] = useState(false);
  const frameRef = useRef<View>(null);
  const lastTapTime = useRef<number | undefined>(undefined);
  const { play, heart } = useHeartAnimation();

  // Handlers read the newest values through refs, so the memoised card can ignore new handlers.
  const latest = useRef({ post, onClickOnItemHack });
  useEffect(() => {
    latest.current = { post, onClickOnItemHack };
  });
  const likeNow = useCallback(
    () => postLikeOf(store.getState().postCounterState, latest.current.post),
    [store],
  );

  const like = useCallback(() => {
    const { post: current, onClickOnItemHack: emit } = latest.current;
    // A slot showing an ad carries the id of the post it displaced: it is never liked for it.
    if (showsAd(current, store.getState().userState)) return;
    if (!likeNow().liked) {
      dispatch(showPostLike({ post: current, liked: true }));
      const outcome = emit({ place: 'Like', param: { post_id: current.id } });
      if (store.getState().userState.isFirstLikedPost === false) {
        dispatch(openModalAskShare(current));
        dispatch(updateUserInfo({ isFirstLikedPost: true }));
        // The backend never took it: the first like is still to come (the sheet closes itself).
        void outcome?.then(({ likeTaken }) => {
          if (!likeTaken && store.getState().userState.isFirstLikedPost === true) {
            dispatch(updateUserInfo({ isFirstLikedPost: false }));
          }
        });
      }
    }
    play();
  }, [dispatch, likeNow, play, store]);

  const unlike = useCallback(() => {
    const { post: current, onClickOnItemHack: emit } = latest.current;
    const likedId = likeNow().likedId || current.likedId;
    dispatch(showPostLike({ post: current, liked: false }));
    emit({ place: 'UnLike', param: { post_id: current.id, post_liked_id: likedId ?? '' } });
  }, [dispatch, likeNow]);

  const onTapContent = useCallback(() => {
    const now = Date.now();
    const last = lastTapTime.current;
    if (last !== undefined && now - last < DOUBLE_TAP_MS) like();
    else lastTapTime.current = now;
  }, [like]);

  const onShare = useCallback(() => {
    setSharing(true);
    setTimeout(() => {
      const { post: current, onClickOnItemHack: emit } = latest.current;
      const view = frameRef.current;
      emit({
        place: 'Share',
        param: {
          post_id: current.id,
          category: current.category,
          ref: view ? { view, options: captureOptionsFor(current.slug) } : undefined,
        },
      });
    }, SHARE_CAPTURE_DELAY_MS);
    setTimeout(() => setSharing(false), SHARE_WATERMARK_MS);
  }, []);

  const onOpenCategory = useCallback(() => {
    const { post: current, onClickOnItemHack: emit } = latest.current;
    emit({ place: 'OpenCategory', param: { category: current.category } });
  }, []);
  const onOpenMenu = useCallback(() => {
    const { post: current, onClickOnItemHack: emit } = latest.current;
    emit({ place: 'OpenMenu', param: { post: current } });
  }, []);
  const onComment = useCallback(() => {
    const { post: current, onClickOnItemHack: emit } = latest.current;
    emit({ place: 'Comment', param: { post: current } });
  }, []);
  const onLimitGuest = useCallback(() => {
    latest.current.onClickOnItemHack({ place: 'LimitGuest' });
  }, []);

  return (
    <CapturedView testID={`item-hack-${post.id}`} ref={frameRef} style={styles.card}>
      <ItemHeader post={post} onPressOpenCategory={onOpenCategory} onPressOpenMenu={onOpenMenu} />
      <PlainPressable testID="card-content" accessible={false} onPress={onTapContent}>
        <Carousel post={post} />
        {heart}
      </PlainPressable>
      {post.type === 'LIFEHACK' &&
        (sharing ? (
          <View testID="share-watermark" style={styles.watermark}>
            <Text style={styles.watermarkText}>{webHostLabel()}</Text>
          </View>
        ) : (
          <ItemFooter
            post={post}
            likedStatus={likedStatus}
            likedCount={likedCount}
            onPressLike={like}
            onPressUnLike={unlike}
            onPressComment={onComment}
            onPressLimitGuest={onLimitGuest}
            onPressShare={onShare}
          />
        ))}
    </CapturedView>
  );
}

/** Cards redraw only for a post whose content changed; a new handler alone changes nothing. */
export const sameCardPost = (prev: Props, next: Props) =>
  prev.post === next.post || JSON.stringify(prev.post) === JSON.stringify(next.post);

/** One post of a feed; its like is the store's, shared by every card of the post. */
export const ItemHack = memo(ItemHackCard, sameCardPost);

const styles = StyleSheet.create({
  card: { marginBottom: HEIGHT(20), backgroundColor: R.colors.white },
  watermark: {
    height: HEIGHT(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
  },
  watermarkText: { color: R.colors.primary, fontSize: 18, fontFamily: R.fonts.RobotoMedium },
});
