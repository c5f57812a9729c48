import { postLikeApi, postShareApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { ROUTE_KEY } from '@/constants/routeKey';
import { share } from '@/platform/share';
import { viewShot } from '@/platform/viewShot';
import { increaseShareCount } from '@/store/slices/postCounterSlice';
import { increasePostLikedCount } from '@/store/slices/sessionSlice';
import { openModalComments, openModalGuestLimit, openModalInfo } from '@/store/slices/uiSlice';
import type { AppDispatch, RootState } from '@/store/store';
import { logEvent } from '@/utils/analytics';
import { navigate } from '@/utils/navigation';
import { showToast } from '@/utils/toast';

import type { ClickOnItemHack } from './EClickablePlace';
import { isNativeAdSlot } from './listMerge';
import { getSharePayload } from './sharePayload';

export const LIKE_FAILED = 'Like failed, please try again!';
export const UNLIKE_FAILED = 'Unlike failed, please try again!';
export const SHARE_FAILED = 'Share failed, please try again!';

export type UpdatePostById = (id: string, fields: Partial<PopulatedPost>) => void;

export interface CardActionDeps {
  /** The list's posts as they are now. */
  getPosts: () => PopulatedPost[];
  updatePostById: UpdatePostById;
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * The handler of every card of one list. Likes and unlikes are optimistic on the card; here they
 * reach the backend and the list's record of the post.
 */
export function createHandleClickOnItemHack({
  getPosts,
  updatePostById,
  dispatch,
  getState,
}: CardActionDeps) {
  // A native-ad slot keeps the id of the post it displaced; it never stands for that post.
  const findPost = (id: string) => getPosts().find((p) => p.id === id && !isNativeAdSlot(p));
  // The like id each like in flight will give, so that an unlike pressed meanwhile can wait.
  const likesInFlight = new Map<string, Promise<string | undefined>>();

  function like(postId: string) {
    const request = postLikeApi()
      .postLikeControllerCreate({ createPostLikeDto: { post: postId } })
      .then(
        (answer) => {
          const id = answer?.id;
          const post = findPost(postId);
          if (!id || !post) {
            showToast('error', LIKE_FAILED);
            return undefined;
          }
          updatePostById(postId, { likedCount: (post.likedCount ?? 0) + 1, likedId: id });
          logEvent('post_liked', { category: post.category?.name, type: post.type });
          console.log('Liked', id);
          dispatch(increasePostLikedCount());
          return id;
        },
        () => {
          showToast('error', LIKE_FAILED);
          return undefined;
        },
      );
    likesInFlight.set(postId, request);
    void request.finally(() => {
      if (likesInFlight.get(postId) === request) likesInFlight.delete(postId);
    });
  }

  async function unlike(postId: string, postLikedId: string) {
    let likedId = postLikedId || findPost(postId)?.likedId || '';
    if (!likedId) {
      const pending = likesInFlight.get(postId);
      if (pending) {
        likedId = (await pending) ?? '';
        // The like itself failed and said so: there is nothing to take back.
        if (!likedId) return;
      }
    }
    if (!likedId) {
      showToast('error', UNLIKE_FAILED);
      return;
    }
    try {
      await postLikeApi().postLikeControllerRemove({ id: likedId });
    } catch {
      showToast('error', UNLIKE_FAILED);
      return;
    }
    const post = findPost(postId);
    if (!post) {
      showToast('error', UNLIKE_FAILED);
      return;
    }
    updatePostById(postId, {
      likedCount: Math.max(0, (post.likedCount ?? 0) - 1),
      likedId: undefined,
    });
  }

  async function sharePost(param: Extract<ClickOnItemHack, { place: 'Share' }>['param']) {
    const frame = param.ref;
    if (!frame?.view) {
      console.warn('Share ref not found');
      return;
    }
    let url: string;
    try {
      url = await viewShot.captureView(frame.view, frame.options);
    } catch {
      return;
    }
    try {
      await share.open(getSharePayload(param.category, url));
    } catch (error) {
      console.log('Share error:', error);
    }
    const postId = param.post_id ?? '';
    postShareApi()
      .postShareControllerCreate({ createPostShareDto: { post: postId } })
      .catch(() => showToast('info', SHARE_FAILED));
    if (findPost(postId)) dispatch(increaseShareCount({ id: postId }));
  }

  return function handleClickOnItemHack(event: ClickOnItemHack): void {
    logEvent(`btn_press_${event.place}`);
    switch (event.place) {
      case 'OpenCategory': {
        const { category } = event.param;
        if (category?.unlock === 'REWARD_ADS') return;
        const title = (category?.name || 'Category').toUpperCase();
        navigate(ROUTE_KEY.SimilarHack, { title, category, screenName: `${title}_HACK` });
        return;
      }
      case 'OpenMenu':
        dispatch(openModalInfo(event.param.post));
        return;
      case 'LimitGuest':
        if (getState().userState.isGuest) dispatch(openModalGuestLimit());
        return;
      case 'Comment':
        dispatch(openModalComments(event.param.post));
        return;
      case 'Like': {
        const postId = event.param.post_id ?? '';
        // A like from a native-ad slot would land on the post that the ad displaced.
        if (!findPost(postId) && getPosts().some((p) => p.id === postId)) return;
        like(postId);
        return;
      }
      case 'UnLike':
        void unlike(event.param.post_id ?? '', event.param.post_liked_id);
        return;
      case 'Share':
        void sharePost(event.param);
        return;
    }
  };
}

export type HandleClickOnItemHack = ReturnType<typeof createHandleClickOnItemHack>;
