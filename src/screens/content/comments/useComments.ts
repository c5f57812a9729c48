/*
 * Runs the comments sheet: it takes the open post from the store, loads comments page by page and
 * replies on demand, and turns sending, editing, deleting and reporting into API calls, store
 * actions and list changes. What is drawn lives in state, while refs hold what async code must
 * read after an await. A request notes the generation before waiting and compares it before
 * touching the lists. List changes run as updater functions on the current state, so answers
 * arriving close together build on each other. Menu actions work on the item chosen beforehand, a
 * reply taking precedence over a comment.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { commentsApi, repliesApi } from '@/client-sdk/factories';
import type { PopulatedComment } from '@/client-sdk/models/PopulatedComment';
import type { PopulatedCommentReply } from '@/client-sdk/models/PopulatedCommentReply';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { ResponsePaginationDto } from '@/client-sdk/models/ResponsePaginationDto';
import { WIDTH } from '@/constants/scaling';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { decreaseCommentCount, increaseCommentCount } from '@/store/slices/postCounterSlice';
import { openModalCommentReport, openModalReplyReport } from '@/store/slices/uiSlice';
import { showToast } from '@/utils/toast';

import type { MenuState } from './CommentActionsModal';
import type { CommentRow } from './CommentItem';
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
} from './commentsState';

/**
 * Places the menu left of the finger: with a scale of 1, a press at x 300 opens it at 210.
 */
const MENU_SHIFT = WIDTH(90);
const CLOSED_MENU: MenuState = { visible: false, position: { x: 0, y: 0 } };
const EMPTY_LISTS: ReplyLists = { comments: [], commentReplies: {}, showReplies: {} };

/**
 * parentId names the comment whose list showed the reply, which removeReply needs to find that
 * list.
 */
type ChosenReply = { reply: PopulatedCommentReply; parentId?: string };
/**
 * The kind picks the endpoint for an edit, as the id alone does not tell a comment from a reply.
 */
type EditTarget = { id: string; kind: 'comment' | 'reply' };
/** What a request was made for: the opening of the sheet it was sent from, and its post. */
type Asked = { generation: number; postId: string };

// Answers are read here, before any state update: a page of the wrong shape is an empty page.
const docsOf = <T>(page: { docs?: T[] } | null | undefined): T[] =>
  Array.isArray(page?.docs) ? page.docs : [];

/**
 * The comments sheet's state: the post's comments and replies, their paging, and what the user
 * writes, edits and deletes. Each opening of the sheet is a generation; an answer that comes for an
 * earlier one still moves its own post's count but is dropped from the lists now shown.
 */
export function useComments() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.UIState.modalComments);
  const userId = useAppSelector((state) => state.userState.id);
  const userName = useAppSelector((state) => state.userState.name);
  const userUsername = useAppSelector((state) => state.userState.username);
  const userAvatar = useAppSelector((state) => state.userState.avatar);
  const me = useMemo(
    () => shortUser({ id: userId, name: userName, username: userUsername, avatar: userAvatar }),
    [userId, userName, userUsername, userAvatar],
  );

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
  // Undefined until a first page has arrived, and nextPageOf then gives no page, so an early
  // end-of-list event asks for nothing.
  const paging = useRef<ResponsePaginationDto | undefined>(undefined);
  const generation = useRef(0);
  // A ref, because a second event can come before the next render, when a state value would still
  // read false.
  const loadingMore = useRef(false);
  // Refreshed after every render. Callbacks created once, and code resuming after an await, read
  // the current draft and lists here instead of those captured when they started.
  const latest = useRef({ me, lists, inputText, editing, replyingToComment });
  useEffect(() => {
    latest.current = { me, lists, inputText, editing, replyingToComment };
  });
  // Unmounted with its sheet: whatever is still under way belongs to no opening.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const postId = () => loadedPost.current?.id ?? '';
  // Has to be called before the first await, since both values may belong to another opening
  // afterwards.
  const ask = (): Asked => ({ generation: generation.current, postId: postId() });
  const stillShown = (asked: Asked) => asked.generation === generation.current;

  // Loads page 1 and, if firstId is not empty, the notification's comment after it. Nothing is
  // shown until both requests have ended.
  const loadFirstPage = useCallback(async (target: PopulatedPost | undefined, firstId: string) => {
    // Raising the counter makes every earlier request stale. If it stood at 4, this load owns 5,
    // and an answer still carrying 4 no longer reaches the lists.
    const mine = ++generation.current;
    // A further page still under way for an older generation will not clear this flag itself, so
    // without the reset the new opening could never load more.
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
      // A late failure must not empty the list of a newer opening.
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
        // The page's comments are passed along because the author's name may be found on one of
        // them.
        if (found) first = normaliseComment(found, latest.current.me, target, docs);
      } catch (error) {
        // Losing the single comment does not cost the page: first stays undefined and the page is
        // shown as it came.
        console.log('Error fetching unique comment:', error);
      }
    }
    // Covers both waits above, as nothing has been written to state or paging up to here.
    if (!isCurrent()) return;
    const shown = withCommentFirst(docs, first);
    setIsLoading(false);
    // Only the comments are replaced. Reply lists are keyed by comment id and stay.
    setLists((current) => ({ ...current, comments: shown }));
    paging.current = pagination;
  }, []);

  // Opening, and opening again for another post while open: the state follows the record, so
  // nothing is ever sent to a post the user is not looking at.
  const [openedFor, setOpenedFor] = useState<typeof record | undefined>(undefined);
  // Runs during render, so an old draft is not painted under the new post. Storing the record
  // makes the condition false on the next pass, without which the component would render forever.
  // The requests themselves start in the effect below.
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
    // Set before loading, because sends and further pages take their post id from this ref.
    loadedPost.current = record.post;
    void loadFirstPage(record.post, record.notificationCommentId);
  }, [record, loadFirstPage]);

  // Closed: answers still under way are no longer this opening's.
  useEffect(() => {
    if (!record.open) generation.current += 1;
  }, [record.open]);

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
      // Moves on only after a successful answer, so a failed request leaves the same page to be
      // asked for next. An answer without pagination ends the paging.
      paging.current = page?.pagination;
    } catch {
      // The next end-of-list event tries again.
    } finally {
      // Runs on the early return as well. For a stale request the flag already belongs to the
      // newer opening and is left alone.
      if (mine === generation.current) loadingMore.current = false;
    }
  }, []);

  /** A failed send puts its text and its target back, unless the user has started anew since. */
  const restoreDraft = (
    asked: Asked,
    text: string,
    draft: { editing?: EditTarget; replyingTo?: PopulatedComment },
  ) => {
    if (!stillShown(asked)) return;
    const now = latest.current;
    // onSend emptied the field and ended the edit, so text or an edit found now was started during
    // the request and is worth more than the failed draft.
    if (now.inputText !== '' || now.editing) return;
    // onSend leaves the reply target set, so finding the same one is expected. Only a different
    // target blocks the restore.
    if (now.replyingToComment && now.replyingToComment !== draft.replyingTo) return;
    setInputText(text);
    setEditing(draft.editing);
    setReplyingToComment(draft.replyingTo);
  };

  const sendReply = async (asked: Asked, commentId: string, text: string) => {
    const answer = await commentsApi().commentControllerCreateCommentReplyReply({
      commentId,
      createCommentReplyBody: { content: text },
    });
    // The spread comes first so that the signed-in user's record replaces whatever author the
    // answer carries. With an empty answer the sent text is shown.
    const reply = {
      ...answer,
      content: answer?.content ?? text,
      user: latest.current.me,
    } as PopulatedCommentReply;
    // Comes before the staleness check: the reply exists on the server even if the sheet has moved
    // on, and asked.postId still names its own post.
    dispatch(increaseCommentCount({ id: asked.postId }));
    if (stillShown(asked)) setLists((current) => addReply(current, commentId, reply));
  };

  const sendEdit = async (asked: Asked, { id, kind }: EditTarget, text: string) => {
    const me = latest.current.me;
    if (kind === 'reply') {
      const answer = await repliesApi().commentReplyControllerUpdate({
        id,
        updateCommentReplyDto: { content: text },
      });
      // The id falls back to the edited one because replaceReply matches by id. Without it, an
      // empty answer would leave the old text on screen.
      const edited = {
        ...answer,
        id: answer?.id ?? id,
        content: answer?.content ?? text,
        user: me,
      } as PopulatedCommentReply;
      if (!stillShown(asked)) return;
      setLists((current) => ({
        ...current,
        commentReplies: replaceReply(current.commentReplies, edited),
      }));
      return;
    }
    // Taken before the request, as the ref may point to another post by the time the answer
    // arrives.
    const post = loadedPost.current;
    const answer = await commentsApi().commentControllerUpdate({
      id,
      updateCommentDto: { content: text },
    });
    const edited = {
      ...answer,
      id: answer?.id ?? id,
      content: answer?.content ?? text,
      user: me,
      post,
    } as PopulatedComment;
    if (!stillShown(asked)) return;
    setLists((current) => ({ ...current, comments: replaceComment(current.comments, edited) }));
  };

  const sendComment = async (asked: Asked, text: string) => {
    const post = loadedPost.current;
    const answer = await commentsApi().commentControllerCreate({
      createCommentDto: { post: asked.postId, content: text },
    });
    const created = {
      ...answer,
      content: answer?.content ?? text,
      user: latest.current.me,
      post,
    } as PopulatedComment;
    dispatch(increaseCommentCount({ id: asked.postId }));
    if (stillShown(asked)) {
      setLists((current) => ({ ...current, comments: [created, ...current.comments] }));
    }
  };

  const onSend = async (text: string) => {
    const mode = inputModeOf(editing?.id, replyingToComment);
    // Captured before the fields below are cleared, so a failure can restore the edit or reply as
    // it was.
    const draft = { editing, replyingTo: replyingToComment };
    const replyTo = replyingToComment?.id;
    // A target without an id cannot be addressed. Stopping here, before anything is cleared,
    // leaves the text in the field.
    if (mode === 'reply' && !replyTo) {
      showToast('error', REPLY_SEND_FAILED);
      return;
    }
    const asked = ask();
    // The field empties at once; a failure puts the text back.
    setInputText('');
    setEditing(undefined);
    setIsSending(true);
    const failure =
      mode === 'reply'
        ? REPLY_SEND_FAILED
        : mode === 'edit'
          ? COMMENT_UPDATE_FAILED
          : COMMENT_SEND_FAILED;
    try {
      // The extra conditions narrow the types. A reply without an id has already returned, and
      // edit mode implies an edit target, so the last branch is reached for new comments only.
      if (mode === 'reply' && replyTo) await sendReply(asked, replyTo, text);
      else if (mode === 'edit' && draft.editing) await sendEdit(asked, draft.editing, text);
      else await sendComment(asked, text);
    } catch {
      showToast('error', failure);
      restoreDraft(asked, text, draft);
    } finally {
      // A newer opening resets this flag itself and may have a send of its own under way, which a
      // stale one must not end.
      if (stillShown(asked)) setIsSending(false);
    }
  };

  const handlePressReply = useCallback((comment: PopulatedComment) => {
    setReplyingToComment(comment);
    setInputText(replyPrefix(comment));
    // Needed because inputModeOf lets an edit win over a reply.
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
      // Replaces the loaded list as a whole, so asking again does not double the replies. An
      // unreadable answer becomes an empty list.
      const replies = docsOf(page);
      setLists((current) => ({
        ...current,
        commentReplies: { ...current.commentReplies, [id]: replies },
        showReplies: { ...current.showReplies, [id]: true },
      }));
    } catch (error) {
      console.log('Error fetching replies:', error);
    } finally {
      // Not tied to the generation: opening the sheet does not reset these flags, so a dropped
      // answer would otherwise leave its comment marked as loading.
      setIsLoadingReply((current) => ({ ...current, [id]: false }));
    }
  }, []);

  // Only the flag changes, and the loaded replies stay in state.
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
  // Keeps its identity while the user types, since the input text is not among its dependencies.
  // React's state setters are stable, so setChosenComment need not be listed.
  const row = useMemo<CommentRow>(
    () => ({
      showReplies: lists.showReplies,
      commentReplies: lists.commentReplies,
      isLoadingReply,
      handleOptionPress,
      setChosenComment,
      setChosenCommentReply,
      handlePressReply,
      showRepliesHandler: (comment) => void showRepliesHandler(comment),
      hideRepliesHandler,
    }),
    [
      lists.showReplies,
      lists.commentReplies,
      isLoadingReply,
      handleOptionPress,
      setChosenCommentReply,
      handlePressReply,
      showRepliesHandler,
      hideRepliesHandler,
    ],
  );
  // Keeps the chosen item, whereas toggleModal hides the menu and forgets the choice too.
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
    // Once the edit is sent, a leftover reply target would put the field back into reply mode.
    setReplyingToComment(undefined);
    const target = chosenReply?.reply ?? chosenComment;
    if (target) {
      setEditing({ id: target.id ?? '', kind: chosenReply ? 'reply' : 'comment' });
      setInputText(target.content ?? '');
    }
    closeMenu();
  };

  const deleteReply = async (asked: Asked, { reply, parentId }: ChosenReply) => {
    const replyId = reply.id ?? '';
    // The list it was shown in, even when the parent came back as a bare record.
    const listedUnder = parentId ?? reply.comment?.id ?? '';
    // Awaited before anything changes locally, so a rejected removal leaves the count and the list
    // as they were.
    await repliesApi().commentReplyControllerRemove({ id: replyId });
    dispatch(decreaseCommentCount({ id: asked.postId }));
    if (!stillShown(asked)) return;
    setLists((current) => removeReply(current, listedUnder, replyId));
    // Ends an edit of the reply just removed, as sending it would address something that no longer
    // exists. An edit of another item goes on.
    setEditing((current) => (current?.id === replyId ? undefined : current));
  };

  const deleteComment = async (asked: Asked, comment: PopulatedComment) => {
    const commentId = comment.id ?? '';
    // The chosen comment is a copy from when the menu was opened. The list has the current count:
    // chosen at 2 replies with one added since, it gives 3.
    const listed = latest.current.lists.comments.find((c) => c.id === commentId);
    const count = (listed ?? comment).replyCount ?? 0;
    await commentsApi().commentControllerRemove({ id: commentId });
    // The payload carries the number of replies, read before the request because the list may have
    // changed by now.
    dispatch(decreaseCommentCount({ id: asked.postId, count }));
    if (!stillShown(asked)) return;
    setLists((current) => ({ ...current, comments: removeComment(current.comments, commentId) }));
    setEditing((current) => (current?.id === commentId ? undefined : current));
  };

  const onDeleteComment = async () => {
    closeMenu();
    const asked = ask();
    try {
      if (chosenReply) await deleteReply(asked, chosenReply);
      else if (chosenComment) await deleteComment(asked, chosenComment);
    } catch {
      // Shown even if the sheet has been closed meanwhile, since there is no generation check
      // here.
      showToast('error', COMMENT_DELETE_FAILED);
    }
  };

  // Leaves edit and reply mode together and drops the text, which returns the field to a new
  // comment.
  const endMode = () => {
    setEditing(undefined);
    setReplyingToComment(undefined);
    setInputText('');
  };

  // The mode is derived on each render instead of being stored, so it cannot disagree with the
  // edit and reply targets returned beside it.
  return {
    userAvatar,
    isLoading,
    lists,
    row,
    isSending,
    inputText,
    setInputText,
    editing,
    replyingToComment,
    mode: inputModeOf(editing?.id, replyingToComment),
    modalState,
    chosenComment,
    chosenCommentReply: chosenReply?.reply,
    onLoadMore,
    onSend,
    endMode,
    toggleModal,
    handlePressEdit,
    handlePressReport,
    onDeleteComment,
  };
}
