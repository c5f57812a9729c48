import type { Comment } from '@/client-sdk/models/Comment';
import type { PickTypeClass } from '@/client-sdk/models/PickTypeClass';
import type { PopulatedComment } from '@/client-sdk/models/PopulatedComment';
import type { PopulatedCommentReply } from '@/client-sdk/models/PopulatedCommentReply';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import i18n from '@/i18n';

export const COMMENTS_PAGE_LIMIT = 20;
export const REPLIES_LIMIT = 100;

export const COMMENT_SEND_FAILED = i18n.t('post:commentsState.there-was-an-issue-sending');
export const REPLY_SEND_FAILED = i18n.t('post:commentsState.there-was-an-issue-sending-2');
export const COMMENT_UPDATE_FAILED = i18n.t('post:commentsState.there-was-an-issue-updating');
export const COMMENT_DELETE_FAILED = i18n.t('post:commentsState.there-was-an-issue-deleting');

export type RepliesById = Record<string, PopulatedCommentReply[]>;
export type FlagsById = Record<string, boolean>;

/** The signed-in user's short record, as the sheet stamps it on what the user writes. */
export function shortUser(user: {
  id?: string;
  name?: string;
  username?: string;
  avatar?: string;
}): PickTypeClass {
  return {
    name: user.name ?? '',
    username: user.username ?? '',
    avatar: user.avatar ?? '',
    id: user.id ?? '',
  };
}

/**
 * A comment fetched on its own comes with its author and post as identifiers: it gets records
 * with those ids, the way page comments carry them. The author's name comes from the user (their
 * own comment) or from another comment of theirs on the page.
 */
export function normaliseComment(
  comment: Comment,
  me: PickTypeClass,
  post: PopulatedPost | undefined,
  known: readonly PopulatedComment[],
): PopulatedComment {
  const raw = comment as Comment & { user?: unknown; post?: unknown };
  const authorId = typeof raw.user === 'string' ? raw.user : '';
  const postId = typeof raw.post === 'string' ? raw.post : '';
  const author =
    authorId && authorId === me.id
      ? me
      : (known.find((other) => other.user?.id && other.user.id === authorId)?.user ?? {
          id: authorId,
          name: '',
          username: '',
          avatar: '',
        });
  const samePost = post && (!postId || post.id === postId);
  return {
    ...comment,
    user: author,
    post: samePost ? post : ({ id: postId } as PopulatedPost),
  } as PopulatedComment;
}

/** The notification's comment first, and not again further down page 1. */
export function withCommentFirst(
  page: readonly PopulatedComment[],
  first: PopulatedComment | undefined,
): PopulatedComment[] {
  if (!first) return [...page];
  return [first, ...page.filter((comment) => comment.id !== first.id)];
}

export type InputMode = 'edit' | 'reply' | 'new';

/** Edit wins over reply, reply over a new comment. */
export function inputModeOf(
  isEditing: string | undefined,
  replyingToComment: PopulatedComment | undefined,
): InputMode {
  if (isEditing) return 'edit';
  if (replyingToComment) return 'reply';
  return 'new';
}

/** What the field holds once "Reply" is pressed on a comment. */
export const replyPrefix = (comment: Pick<PopulatedComment, 'user'>) =>
  `@${comment.user?.name ?? ''} `;

const replyCountOf = (comment: Pick<PopulatedComment, 'replyCount'>) => comment.replyCount ?? 0;

export interface ReplyLists {
  comments: PopulatedComment[];
  commentReplies: RepliesById;
  showReplies: FlagsById;
}

/** A sent reply: first in its comment's list, the comment expanded and counting it. */
export function addReply(
  state: ReplyLists,
  commentId: string,
  reply: PopulatedCommentReply,
): ReplyLists {
  return {
    commentReplies: {
      ...state.commentReplies,
      [commentId]: [reply, ...(state.commentReplies[commentId] ?? [])],
    },
    showReplies: { ...state.showReplies, [commentId]: true },
    comments: state.comments.map((comment) =>
      comment.id === commentId ? { ...comment, replyCount: replyCountOf(comment) + 1 } : comment,
    ),
  };
}

/** A deleted reply leaves the list it was shown in; its comment counts one fewer, never below 0. */
export function removeReply(state: ReplyLists, commentId: string, replyId: string): ReplyLists {
  const left = (state.commentReplies[commentId] ?? []).filter((reply) => reply.id !== replyId);
  let collapse = false;
  const comments = state.comments.map((comment) => {
    if (comment.id !== commentId) return comment;
    const replyCount = Math.max(0, replyCountOf(comment) - 1);
    collapse = replyCount === 0;
    return { ...comment, replyCount };
  });
  return {
    comments,
    commentReplies: { ...state.commentReplies, [commentId]: left },
    showReplies: collapse ? { ...state.showReplies, [commentId]: false } : state.showReplies,
  };
}

/** An edited reply replaces every copy of it, in whichever lists it stands. */
export function replaceReply(replies: RepliesById, edited: PopulatedCommentReply): RepliesById {
  const next: RepliesById = {};
  for (const [commentId, list] of Object.entries(replies)) {
    next[commentId] = list.map((reply) => (reply.id === edited.id ? edited : reply));
  }
  return next;
}

export function replaceComment(
  comments: readonly PopulatedComment[],
  edited: PopulatedComment,
): PopulatedComment[] {
  return comments.map((comment) => (comment.id === edited.id ? edited : comment));
}

export const removeComment = (comments: readonly PopulatedComment[], id: string) =>
  comments.filter((comment) => comment.id !== id);

/** Where the list's end-of-list event may ask for: the next page, or nothing. */
export function nextPageOf(
  paging: { page?: number; hasNextPage?: boolean } | undefined,
): number | undefined {
  if (!paging?.hasNextPage) return undefined;
  return (paging.page ?? 1) + 1;
}

export type SendIcon = 'editCheck' | 'sendEnable' | 'send';

export function sendControl(value: string, isSending: boolean, isEditing: string | undefined) {
  const icon: SendIcon = isEditing ? 'editCheck' : value !== '' ? 'sendEnable' : 'send';
  return { icon, disabled: value === '' || isSending };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM-DD" this year, "YYYY-MM-DD" otherwise, in local time; nothing without a valid date. */
export function formatCommentDate(updatedAt: string | undefined, now: Date = new Date()): string {
  if (!updatedAt) return '';
  const date = new Date(updatedAt);
  if (Number.isNaN(date.getTime())) return '';
  const monthDay = `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return date.getFullYear() === now.getFullYear() ? monthDay : `${date.getFullYear()}-${monthDay}`;
}

/** A reply's text cut at every blank; the pieces that start with "@" are highlighted. */
export function highlightPieces(text: string): { text: string; highlight: boolean }[] {
  return text.split(' ').map((piece) => ({ text: piece, highlight: piece.startsWith('@') }));
}

/** What the action menu offers: the user's own item can be changed, another's reported. */
export function menuOffers(
  userId: string,
  chosenComment: Pick<PopulatedComment, 'user'> | undefined,
  chosenCommentReply: Pick<PopulatedCommentReply, 'user'> | undefined,
) {
  const isOwn = (item: { user?: { id?: string } } | undefined) =>
    item === undefined || item.user?.id === userId;
  const own =
    (chosenComment !== undefined || chosenCommentReply !== undefined) &&
    isOwn(chosenComment) &&
    isOwn(chosenCommentReply);
  return { edit: own, delete: own, report: !own };
}
