import { useEffect, useRef, useState } from 'react';

import type {
  PostControllerFindAllRequest,
  PostControllerGetSimilarPostsRequest,
} from '@/client-sdk/apis/PostApi';
import { postApi } from '@/client-sdk/factories';
import type { Category } from '@/client-sdk/models/Category';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { useAppDispatch } from '@/store/hooks';
import { openModalComments } from '@/store/slices/uiSlice';
import { useStillFocused } from '@/utils/useStillFocused';

import type { ListHackConnectedProps } from './feed/ListHackConnected';
import type { PageQuery } from './feed/pageSource';

/** Every shape the callers use: a category, a post, or a post id with an optional comment. */
export type SimilarHackParams = {
  title?: string;
  category?: Category;
  screenName?: string;
  post?: PopulatedPost;
  postId?: string;
  commentId?: string;
};

/** The list to draw, and its key: a new set of parameters is a new list with its own pages. */
export type SimilarList = { key: number; list: ListHackConnectedProps };

const categoryPosts = (category: string) => (query: PageQuery) =>
  postApi().postControllerFindAll({ ...query, category } as PostControllerFindAllRequest);

const similarPosts = (id: string) => (query: PageQuery) =>
  postApi().postControllerGetSimilarPosts({ ...query, id } as PostControllerGetSimilarPostsRequest);

const categoryList = (categoryId: string): ListHackConnectedProps => ({
  id: 'CATEGORY',
  getPostList: categoryPosts(categoryId),
  params: { category: categoryId },
  showSwitchIgnoreViewedHacks: true,
});

const similarList = (postId: string, headerPost?: PopulatedPost): ListHackConnectedProps => ({
  id: 'SIMILAR',
  getPostList: similarPosts(postId),
  headerPost,
});

/**
 * What `SimilarHack` shows for its parameters: a category's posts at once, or the posts similar
 * to a post once the post has been looked up again (opening its comments when a comment is
 * named). A lookup made for earlier parameters is dropped.
 */
export function useSimilarHack(params: SimilarHackParams | undefined): SimilarList | null {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<SimilarList | null>(null);
  const generation = useRef(0);
  const isStillFocused = useStillFocused();

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    const { category, post, postId, commentId } = params ?? {};
    const categoryId = category?.id;
    const id = postId ?? post?.id;
    // Each set of parameters replaces what was shown, at once.
    const show = (list: ListHackConnectedProps | null) =>
      setShown(list ? { list, key: mine } : null);

    if (categoryId) {
      show(categoryList(categoryId));
      return;
    }
    show(null);
    if (!id) return;
    postApi()
      .postControllerFindById({ id })
      .then((found) => {
        if (mine !== generation.current) return;
        show(similarList(id, found));
        if (commentId && isStillFocused()) {
          dispatch(openModalComments({ ...found, notificationCommentId: commentId }));
        }
      })
      .catch((error: unknown) => {
        if (mine !== generation.current) return;
        console.warn(`Error:, ${error instanceof Error ? error.message : String(error)}`);
        if (post) show(similarList(id, post));
      });
  }, [dispatch, params, isStillFocused]);

  return shown;
}
