import { postShareApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { ROUTE_KEY } from '@/constants/routeKey';
import i18n from '@/i18n';
import { share } from '@/platform/share';
import { viewShot } from '@/platform/viewShot';
import { type LikeSettled, requestPostLike } from '@/store/likeQueue';
import { increaseShareCount } from '@/store/slices/postCounterSlice';
import { openModalComments, openModalGuestLimit, openModalInfo } from '@/store/slices/uiSlice';
import type { AppDispatch, RootState } from '@/store/store';
import { logEvent } from '@/utils/analytics';
import { navigate } from '@/utils/navigation';
import { showToast } from '@/utils/toast';

import type { ClickOnItemHack } from './EClickablePlace';
import { showsAd } from './listMerge';
import { getSharePayload } from './sharePayload';

export const SHARE_FAILED = i18n.t('post:cardActions.share-failed-please-try-again');

export interface CardActionDeps {
  /** The list's posts as they are now. */
  getPosts: () => PopulatedPost[];
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * The handler of every card of one list. Likes and unlikes are shown at once from the store; here
 * they go to the store's one like queue, and the card learns where they settled.
 */
export function createHandleClickOnItemHack({ getPosts, dispatch, getState }: CardActionDeps) {
  // A native-ad slot keeps the id of the post it displaced; it stands for that post only while
  // it shows the post instead of an ad.
  const findPost = (id: string) =>
    getPosts().find((p) => p.id === id && !showsAd(p, getState().userState));
  const requestLike = (postId: string, liked: boolean, knownLikedId?: string) =>
    dispatch(requestPostLike(postId, liked, knownLikedId, findPost(postId)));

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

  function handleClickOnItemHack(event: ClickOnItemHack): Promise<LikeSettled> | undefined {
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
        // A slot showing an ad stands for no post: a like there would land on the one it displaced.
        if (!findPost(postId) && getPosts().some((p) => p.id === postId)) return;
        return requestLike(postId, true);
      }
      case 'UnLike':
        return requestLike(event.param.post_id ?? '', false, event.param.post_liked_id);
      case 'Share':
        void sharePost(event.param);
        return;
    }
  }
  return handleClickOnItemHack;
}

export type HandleClickOnItemHack = ReturnType<typeof createHandleClickOnItemHack>;
