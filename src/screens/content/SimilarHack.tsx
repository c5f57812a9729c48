import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingAd } from '@/ads/OnboardingAd';
import type {
  PostControllerFindAllRequest,
  PostControllerGetSimilarPostsRequest,
} from '@/client-sdk/apis/PostApi';
import { postApi } from '@/client-sdk/factories';
import type { Category } from '@/client-sdk/models/Category';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { HeaderTabHome } from '@/components/HeaderTabHome';
import { AntDesign } from '@/components/icons/AntDesign';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppDispatch } from '@/store/hooks';
import { openModalComments } from '@/store/slices/uiSlice';
import { goBack } from '@/utils/navigation';
import { useStillFocused } from '@/utils/useStillFocused';

import { ListHackConnected } from './feed/ListHackConnected';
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

type Props = { route?: { params?: SimilarHackParams } };

type Shown =
  | { kind: 'category'; categoryId: string }
  | { kind: 'similar'; postId: string; headerPost?: PopulatedPost };

const categoryPosts = (category: string) => (query: PageQuery) =>
  postApi().postControllerFindAll({ ...query, category } as PostControllerFindAllRequest);

const similarPosts = (id: string) => (query: PageQuery) =>
  postApi().postControllerGetSimilarPosts({ ...query, id } as PostControllerGetSimilarPostsRequest);

function ShownList({ shown }: { shown: Shown }) {
  // A list keeps the page source it was made with; a new shown list is a new element.
  const [getPostList] = useState(() =>
    shown.kind === 'category' ? categoryPosts(shown.categoryId) : similarPosts(shown.postId),
  );
  return shown.kind === 'category' ? (
    <ListHackConnected
      id="CATEGORY"
      getPostList={getPostList}
      params={{ category: shown.categoryId }}
      showSwitchIgnoreViewedHacks
    />
  ) : (
    <ListHackConnected id="SIMILAR" getPostList={getPostList} headerPost={shown.headerPost} />
  );
}

/** A category's posts, or the posts similar to one post headed by it. */
export function SimilarHack({ route }: Props) {
  const dispatch = useAppDispatch();
  const params = route?.params;
  const [shown, setShown] = useState<{ list: Shown; key: number } | null>(null);
  // Every new set of parameters bumps this; a post lookup for older ones is ignored.
  const generation = useRef(0);
  const isStillFocused = useStillFocused();

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    const { category, post, postId, commentId } = params ?? {};
    const categoryId = category?.id;
    const id = postId ?? post?.id;
    // Each set of parameters replaces what was shown, at once.
    const show = (list: Shown | null) => setShown(list ? { list, key: mine } : null);

    if (categoryId) {
      show({ kind: 'category', categoryId });
      return;
    }
    show(null);
    if (!id) return;
    postApi()
      .postControllerFindById({ id })
      .then((found) => {
        if (mine !== generation.current) return;
        show({ kind: 'similar', postId: id, headerPost: found });
        if (commentId && isStillFocused()) {
          dispatch(openModalComments({ ...found, notificationCommentId: commentId }));
        }
      })
      .catch((error: unknown) => {
        if (mine !== generation.current) return;
        console.warn(`Error:, ${error instanceof Error ? error.message : String(error)}`);
        if (post) show({ kind: 'similar', postId: id, headerPost: post });
      });
  }, [dispatch, params, isStillFocused]);

  return (
    <SafeAreaView testID="screen-SimilarHack" edges={['top', 'left', 'right']} style={styles.page}>
      <HeaderTabHome
        title={params?.title ?? ''}
        leftIcon={
          <TouchableOpacity
            testID="similar-hack-back"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('post:similarHack.back')}
            onPress={goBack}
          >
            <AntDesign name="arrow-left" size={24} color={R.colors.borderColor} />
          </TouchableOpacity>
        }
      />
      <View style={styles.content}>
        {shown && <ShownList key={shown.key} shown={shown.list} />}
      </View>
      <OnboardingAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.white },
  content: { flex: 1 },
});
