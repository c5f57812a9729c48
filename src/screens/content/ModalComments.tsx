import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { commentsApi, repliesApi } from '@/client-sdk/factories';
import type { PopulatedComment } from '@/client-sdk/models/PopulatedComment';
import type { PopulatedCommentReply } from '@/client-sdk/models/PopulatedCommentReply';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { ResponsePaginationDto } from '@/client-sdk/models/ResponsePaginationDto';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { renderSheetBackdrop } from '@/components/renderSheetBackdrop';
import { sheetAccessibility } from '@/components/sheetAccessibility';
import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';
import { ROUTE_KEY } from '@/constants/routeKey';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { decreaseCommentCount, increaseCommentCount } from '@/store/slices/postCounterSlice';
import {
  closeModalComments,
  openModalCommentReport,
  openModalReplyReport,
} from '@/store/slices/uiSlice';
import { logScreenView } from '@/utils/analytics';
import { navigationRef } from '@/utils/navigationRef';
import { showToast } from '@/utils/toast';

import { CommentActionsModal, type MenuState } from './comments/CommentActionsModal';
import { CommentsList } from './comments/CommentsList';
import {
  addReply,
  COMMENT_DELETE_FAILED,
  COMMENT_SEND_FAILED,
  COMMENT_UPDATE_FAILED,
  COMMENTS_PAGE_LIMIT,
  type FlagsById,
  inputModeOf,
  nextPageOf,
  normaliseComment,
  removeComment,
  removeReply,
  replaceComment,
  replaceReply,
  REPLIES_LIMIT,
  REPLY_SEND_FAILED,
  type ReplyLists,
  replyPrefix,
  shortUser,
  withCommentFirst,
} from './comments/commentsState';
import { CustomTextInput } from './comments/CustomTextInput';

const SCREEN_VIEW_AFTER_CLOSE_MS = 100;
const MENU_SHIFT = WIDTH(90);
const CLOSED_MENU: MenuState = { visible: false, position: { x: 0, y: 0 } };
const EMPTY_LISTS: ReplyLists = { comments: [], commentReplies: {}, showReplies: {} };

type ChosenReply = { reply: PopulatedCommentReply; parentId?: string };
type EditTarget = { id: string; kind: 'comment' | 'reply' };
/** What a request was made for: the opening of the sheet it was sent from, and its post. */
type Asked = { generation: number; postId: string };

const docsOf = <T,>(page: { docs?: T[] } | null | undefined): T[] =>
  Array.isArray(page?.docs) ? page.docs : [];

/** The comments of one post with their replies: read, write, reply, edit, delete, report. */
export function ModalComments() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetModal>(null);
  const record = useAppSelector((state) => state.UIState.modalComments);
  const userId = useAppSelector((state) => state.userState.id);
  const userName = useAppSelector((state) => state.userState.name);
  const userUsername = useAppSelector((state) => state.userState.username);
  const userAvatar = useAppSelector((state) => state.userState.avatar);
  const me = useMemo(
    () => shortUser({ id: userId, name: userName, username: userUsername, avatar: userAvatar }),
    [userId, userName, userUsername, userAvatar],
  );
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);

  const [lists, setLists] = useState<ReplyLists>(EMPTY_LISTS);
  const [isLoadingReply, setIsLoadingReply] = useState<FlagsById>({});
  const [isLoading, setIsLoading] = useState(true);
  const [isSending, setIsSending] = useState(false);
  const [inputText, setInputText] = useState('');
  const [editing, setEditing] = useState<EditTarget | undefined>();
  const [replyingToComment, setReplyingToComment] = useState<PopulatedComment | undefined>();
  const [chosenComment, setChosenComment] = useState<PopulatedComment | undefined>();
  const [chosenReply, setChosenReply] = useState<ChosenReply | undefined>();
  const [modalState, setModalState] = useState<MenuState>(CLOSED_MENU);

  // What async work reads: the post the sheet loaded, its paging, and whether an answer is stale.
  const loadedPost = useRef<PopulatedPost | undefined>(undefined);
  const paging = useRef<ResponsePaginationDto | undefined>(undefined);
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const latest = useRef({ me, lists, inputText, editing, replyingToComment });
  useEffect(() => {
    latest.current = { me, lists, inputText, editing, replyingToComment };
  });

  const postId = () => loadedPost.current?.id ?? '';
  const ask = (): Asked => ({ generation: generation.current, postId: postId() });
  // An answer for an earlier opening still counts on its post; the lists now shown are another's.
  const stillShown = (asked: Asked) => asked.generation === generation.current;

  /** A failed send puts its text and its target back, unless the user has started anew since. */
  const restoreDraft = (
    asked: Asked,
    text: string,
    draft: { editing?: EditTarget; replyingTo?: PopulatedComment },
  ) => {
    if (!stillShown(asked)) return;
    const now = latest.current;
    if (now.inputText !== '' || now.editing) return;
    if (now.replyingToComment && now.replyingToComment !== draft.replyingTo) return;
    setInputText(text);
    setEditing(draft.editing);
    setReplyingToComment(draft.replyingTo);
  };

  const loadFirstPage = useCallback(async (target: PopulatedPost | undefined, firstId: string) => {
    const mine = ++generation.current;
    loadingMore.current = false;
    const isCurrent = () => mine === generation.current;
    let docs: PopulatedComment[];
    let pagination: ResponsePaginationDto | undefined;
    try {
      const page = await commentsApi().commentControllerFindAll({
        post: target?.id ?? '',
        limit: COMMENTS_PAGE_LIMIT,
        page: 1,
      });
      docs = docsOf(page);
      pagination = page?.pagination;
    } catch {
      if (!isCurrent()) return;
      setIsLoading(false);
      setLists((current) => ({ ...current, comments: [] }));
      paging.current = undefined;
      return;
    }
    let first: PopulatedComment | undefined;
    if (firstId) {
      try {
        const found = await commentsApi().commentControllerFindOne({ id: firstId });
        first = normaliseComment(found, latest.current.me, target, docs);
      } catch (error) {
        console.log('Error fetching unique comment:', error);
      }
    }
    if (!isCurrent()) return;
    setIsLoading(false);
    setLists((current) => ({ ...current, comments: withCommentFirst(docs, first) }));
    paging.current = pagination;
  }, []);

  // Opening, and opening again for another post while open: the sheet follows the record, so
  // nothing is ever sent to a post the user is not looking at.
  const [openedFor, setOpenedFor] = useState(record);
  if (record.open && openedFor !== record) {
    setOpenedFor(record);
    setIsLoading(true);
    setIsSending(false);
    setInputText('');
    setEditing(undefined);
    setReplyingToComment(undefined);
  }
  useEffect(() => {
    if (!record.open) return;
    loadedPost.current = record.post;
    sheetRef.current?.present();
    void loadFirstPage(record.post, record.notificationCommentId);
    logScreenView(ROUTE_KEY.Comment, ROUTE_KEY.Comment);
  }, [record, loadFirstPage]);

  const onDismiss = () => {
    generation.current += 1;
    dispatch(closeModalComments());
    setTimeout(() => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      if (route) logScreenView(route.name, route.name);
    }, SCREEN_VIEW_AFTER_CLOSE_MS);
  };

  const onLoadMore = useCallback(async () => {
    const next = nextPageOf(paging.current);
    // One further page at a time: a second end-of-list event waits for the first.
    if (next === undefined || loadingMore.current) return;
    loadingMore.current = true;
    const mine = generation.current;
    try {
      const page = await commentsApi().commentControllerFindAll({
        post: loadedPost.current?.id ?? '',
        limit: COMMENTS_PAGE_LIMIT,
        page: next,
      });
      if (mine !== generation.current) return;
      const docs = docsOf(page);
      setLists((current) => ({ ...current, comments: [...current.comments, ...docs] }));
      paging.current = page?.pagination;
    } catch {
      // The next end-of-list event tries again.
    } finally {
      if (mine === generation.current) loadingMore.current = false;
    }
  }, []);

  const onSend = async (text: string) => {
    const mode = inputModeOf(editing?.id, replyingToComment);
    const draft = { editing, replyingTo: replyingToComment };
    const replyTo = replyingToComment?.id;
    if (mode === 'reply' && !replyTo) {
      showToast('error', REPLY_SEND_FAILED);
      return;
    }
    const asked = ask();
    // The field empties at once; a failure below puts the text back.
    setInputText('');
    setEditing(undefined);
    setIsSending(true);
    const me = latest.current.me;
    let failure = COMMENT_SEND_FAILED;
    try {
      if (mode === 'reply' && replyTo) {
        failure = REPLY_SEND_FAILED;
        const answer = await commentsApi().commentControllerCreateCommentReplyReply({
          commentId: replyTo,
          createCommentReplyBody: { content: text },
        });
        const reply = {
          ...answer,
          content: answer?.content ?? text,
          user: me,
        } as PopulatedCommentReply;
        dispatch(increaseCommentCount({ id: asked.postId }));
        if (stillShown(asked)) setLists((current) => addReply(current, replyTo, reply));
      } else if (mode === 'edit' && draft.editing) {
        failure = COMMENT_UPDATE_FAILED;
        const { id, kind } = draft.editing;
        if (kind === 'reply') {
          const answer = await repliesApi().commentReplyControllerUpdate({
            id,
            updateCommentReplyDto: { content: text },
          });
          const edited = {
            ...answer,
            id: answer?.id ?? id,
            content: answer?.content ?? text,
            user: me,
          } as PopulatedCommentReply;
          if (stillShown(asked)) {
            setLists((current) => ({
              ...current,
              commentReplies: replaceReply(current.commentReplies, edited),
            }));
          }
        } else {
          const answer = await commentsApi().commentControllerUpdate({
            id,
            updateCommentDto: { content: text },
          });
          const edited = {
            ...answer,
            id: answer?.id ?? id,
            content: answer?.content ?? text,
            user: me,
            post: loadedPost.current,
          } as PopulatedComment;
          if (stillShown(asked)) {
            setLists((current) => ({
              ...current,
              comments: replaceComment(current.comments, edited),
            }));
          }
        }
      } else {
        const post = loadedPost.current;
        const answer = await commentsApi().commentControllerCreate({
          createCommentDto: { post: asked.postId, content: text },
        });
        const created = {
          ...answer,
          content: answer?.content ?? text,
          user: me,
          post,
        } as PopulatedComment;
        dispatch(increaseCommentCount({ id: asked.postId }));
        if (stillShown(asked)) {
          setLists((current) => ({ ...current, comments: [created, ...current.comments] }));
        }
      }
    } catch {
      showToast('error', failure);
      restoreDraft(asked, text, draft);
    } finally {
      if (stillShown(asked)) setIsSending(false);
    }
  };

  const handlePressReply = useCallback((comment: PopulatedComment) => {
    setReplyingToComment(comment);
    setInputText(replyPrefix(comment));
    setEditing(undefined);
  }, []);

  const showRepliesHandler = useCallback(async (comment: PopulatedComment) => {
    const id = comment.id;
    if (!id) return;
    const mine = generation.current;
    setIsLoadingReply((current) => ({ ...current, [id]: true }));
    try {
      const page = await commentsApi().commentControllerGetCommentReply({
        commentId: id,
        limit: REPLIES_LIMIT,
      });
      if (mine !== generation.current) return;
      const replies = docsOf(page);
      setLists((current) => ({
        ...current,
        commentReplies: { ...current.commentReplies, [id]: replies },
        showReplies: { ...current.showReplies, [id]: true },
      }));
    } catch (error) {
      console.log('Error fetching replies:', error);
    } finally {
      setIsLoadingReply((current) => ({ ...current, [id]: false }));
    }
  }, []);

  const hideRepliesHandler = useCallback((commentId: string) => {
    setLists((current) => ({
      ...current,
      showReplies: { ...current.showReplies, [commentId]: false },
    }));
  }, []);

  const handleOptionPress = useCallback((event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    setModalState({ visible: true, position: { x: pageX - MENU_SHIFT, y: pageY } });
  }, []);
  const setChosenCommentReply = useCallback(
    (reply: PopulatedCommentReply | undefined, parentId?: string) =>
      setChosenReply(reply ? { reply, parentId } : undefined),
    [],
  );
  const closeMenu = () => setModalState((current) => ({ ...current, visible: false }));
  const toggleModal = () => {
    setModalState((current) => ({ ...current, visible: false }));
    setChosenComment(undefined);
    setChosenReply(undefined);
  };

  const handlePressReport = () => {
    if (chosenReply) dispatch(openModalReplyReport(chosenReply.reply.id ?? ''));
    else if (chosenComment) dispatch(openModalCommentReport(chosenComment.id ?? ''));
    closeMenu();
  };

  const handlePressEdit = () => {
    setReplyingToComment(undefined);
    const target = chosenReply?.reply ?? chosenComment;
    if (target) {
      setEditing({ id: target.id ?? '', kind: chosenReply ? 'reply' : 'comment' });
      setInputText(target.content ?? '');
    }
    closeMenu();
  };

  const onDeleteComment = async () => {
    closeMenu();
    const reply = chosenReply;
    const comment = chosenComment;
    const asked = ask();
    try {
      if (reply) {
        const replyId = reply.reply.id ?? '';
        // The list it was shown in, even when the parent came back as a bare record.
        const parentId = reply.parentId ?? reply.reply.comment?.id ?? '';
        await repliesApi().commentReplyControllerRemove({ id: replyId });
        dispatch(decreaseCommentCount({ id: asked.postId }));
        if (!stillShown(asked)) return;
        setLists((current) => removeReply(current, parentId, replyId));
        setEditing((current) => (current?.id === replyId ? undefined : current));
      } else if (comment) {
        const commentId = comment.id ?? '';
        const listed = latest.current.lists.comments.find((c) => c.id === commentId);
        const count = (listed ?? comment).replyCount ?? 0;
        await commentsApi().commentControllerRemove({ id: commentId });
        dispatch(decreaseCommentCount({ id: asked.postId, count }));
        if (!stillShown(asked)) return;
        setLists((current) => ({
          ...current,
          comments: removeComment(current.comments, commentId),
        }));
        setEditing((current) => (current?.id === commentId ? undefined : current));
      }
    } catch {
      showToast('error', COMMENT_DELETE_FAILED);
    }
  };

  const endMode = () => {
    setEditing(undefined);
    setReplyingToComment(undefined);
    setInputText('');
  };

  const mode = inputModeOf(editing?.id, replyingToComment);

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      snapPoints={[Platform.OS === 'ios' ? '90%' : '100%']}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView style={styles.fill} testID="modal-comments">
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={R.styles.modalTitle}>{i18n.t('post:modalComments.comments')}</Text>
          <Pressable
            testID="comments-close"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('post:modalComments.close')}
            onPress={() => sheetRef.current?.close()}
            style={styles.headerSide}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={24} color={R.colors.textPrimary} />
          </Pressable>
        </View>
        <View style={styles.fill}>
          <CommentsList
            isLoading={isLoading}
            comments={lists.comments}
            showReplies={lists.showReplies}
            commentReplies={lists.commentReplies}
            isLoadingReply={isLoadingReply}
            onLoadMore={() => void onLoadMore()}
            handleOptionPress={handleOptionPress}
            setChosenComment={setChosenComment}
            setChosenCommentReply={setChosenCommentReply}
            handlePressReply={handlePressReply}
            showRepliesHandler={(comment) => void showRepliesHandler(comment)}
            hideRepliesHandler={hideRepliesHandler}
          />
        </View>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 105 : 0}
        >
          {mode === 'reply' && (
            <View testID="mode-bar" style={styles.modeBar}>
              <Text style={styles.modeText} numberOfLines={1}>
                {i18n.t('post:modalComments.replying-to', {
                  name: replyingToComment?.user?.name ?? '',
                })}
              </Text>
              <Pressable testID="mode-close" accessibilityRole="button" onPress={endMode}>
                <MaterialCommunityIcons name="close" size={18} color={R.colors.textSecondary} />
              </Pressable>
            </View>
          )}
          {mode === 'edit' && (
            <View testID="mode-bar" style={styles.modeBar}>
              <Image source={R.images.edit} style={styles.modeIcon} />
              <Text style={styles.modeText}>{i18n.t('post:modalComments.editing-comment')}</Text>
              <Pressable testID="mode-close" accessibilityRole="button" onPress={endMode}>
                <MaterialCommunityIcons name="close" size={18} color={R.colors.textSecondary} />
              </Pressable>
            </View>
          )}
          <View style={styles.inputRow}>
            <Image
              source={userAvatar ? { uri: userAvatar } : R.images.defaultAvatar}
              style={styles.avatar}
            />
            <CustomTextInput
              value={inputText}
              onChangeValue={setInputText}
              onSend={onSend}
              isSending={isSending}
              isEditing={editing?.id}
              focusInput={mode === 'reply'}
            />
          </View>
        </KeyboardAvoidingView>
        <CommentActionsModal
          modalState={modalState}
          toggleModal={toggleModal}
          chosenComment={chosenComment}
          chosenCommentReply={chosenReply?.reply}
          handlePressEdit={handlePressEdit}
          handlePressReport={handlePressReport}
          handlePressDelete={() => void onDeleteComment()}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 20 },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.lineColor,
  },
  headerSide: { width: 28, alignItems: 'flex-end' },
  modeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: WIDTH(16),
    paddingVertical: 6,
    backgroundColor: R.colors.backgroundField,
  },
  modeIcon: { width: 16, height: 16 },
  modeText: { flex: 1, fontSize: 13, color: R.colors.textSecondary },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.lineColor,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: WIDTH(10) },
});
