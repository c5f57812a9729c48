/*
 * Draws one comment and, when it is expanded, its replies and a button to hide them. A row holds
 * no state: the expanded flag, the replies and the loading flag are looked up by comment id in
 * maps passed from above, and presses go back up through callbacks. The comment and its replies
 * share the "..." button, which reports the press and then which of the two was chosen.
 * CommentItem is memoized, so it draws again when its comment, a map or a callback is replaced.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { PopulatedComment } from '@/client-sdk/models/PopulatedComment';
import type { PopulatedCommentReply } from '@/client-sdk/models/PopulatedCommentReply';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import {
  type FlagsById,
  formatCommentDate,
  highlightPieces,
  type RepliesById,
} from './commentsState';

/** What a row reports; a reply is chosen together with the comment it is listed under. */
export type CommentRowCallbacks = {
  /**
   * Receives the press event itself, from which a press position can be read.
   */
  handleOptionPress: (event: GestureResponderEvent) => void;
  setChosenComment: (comment: PopulatedComment | undefined) => void;
  /**
   * The parent id is optional because the call that clears the reply passes undefined and has no
   * parent to name.
   */
  setChosenCommentReply: (reply: PopulatedCommentReply | undefined, parentId?: string) => void;
  handlePressReply: (comment: PopulatedComment) => void;
  /**
   * Takes the whole comment, while hiding needs nothing but its id.
   */
  showRepliesHandler: (comment: PopulatedComment) => void;
  hideRepliesHandler: (commentId: string) => void;
};

/**
 * All three maps are keyed by comment id, not reply id. A missing entry reads as collapsed, not
 * loading, or no replies.
 */
export type CommentRowMaps = {
  showReplies: FlagsById;
  commentReplies: RepliesById;
  isLoadingReply: FlagsById;
};

/** What every row of the list is drawn with besides its comment. */
export type CommentRow = CommentRowCallbacks & CommentRowMaps;

/**
 * The row's fields are spread into separate props, so memo compares each one. The maps are shared
 * by the rows: a new map object for one comment's replies draws every mounted row again, and a map
 * changed in place would draw none.
 */
type Props = CommentRow & { comment: PopulatedComment };

/**
 * An empty avatar string counts as none and gives the default picture, as a missing user does.
 */
const avatarOf = (user: { avatar?: string } | undefined) =>
  user?.avatar ? { uri: user.avatar } : R.images.defaultAvatar;

/** A reply's text with its "@name" pieces in bold. */
export function renderHighlightedText(text: string) {
  // A space is added after each piece, the last one included. The index can serve as key because
  // the pieces hold no state of their own.
  return highlightPieces(text).map((piece, i) => (
    <Text key={i} style={piece.highlight ? styles.mention : undefined}>
      {`${piece.text} `}
    </Text>
  ));
}

/**
 * The dots are small, so hitSlop widens the touch area by 8 on each side.
 */
function MoreButton({ onPress }: { onPress: (event: GestureResponderEvent) => void }) {
  return (
    <Pressable
      testID="comment-more"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('post:commentItem.more')}
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={styles.more}>...</Text>
    </Pressable>
  );
}

/** One reply under its comment: no date and no "Reply". */
export function renderReplyItem(
  reply: PopulatedCommentReply,
  parentId: string,
  callbacks: Pick<
    CommentRowCallbacks,
    'handleOptionPress' | 'setChosenComment' | 'setChosenCommentReply'
  >,
) {
  // A reply without an id gets a new random key at each render, so React mounts it afresh instead
  // of updating it.
  return (
    <View key={reply.id ?? Math.random()} testID={`reply-${reply.id}`} style={styles.reply}>
      <Image source={avatarOf(reply.user)} style={styles.replyAvatar} />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {reply.user?.name}
          </Text>
          <MoreButton
            onPress={(event) => {
              // The comment is cleared as the reply is set. A comment left over from an earlier
              // press would otherwise reach the menu beside the reply. The parent id goes along
              // because the maps are kept by comment, so the reply alone would not tell which list
              // it is in.
              callbacks.handleOptionPress(event);
              callbacks.setChosenCommentReply(reply, parentId);
              callbacks.setChosenComment(undefined);
            }}
          />
        </View>
        <Text style={styles.content}>{renderHighlightedText(reply.content ?? '')}</Text>
      </View>
    </View>
  );
}

/** A comment with its date, "Reply", and its replies when expanded. */
export const CommentItem = memo(function CommentItem({
  comment,
  showReplies,
  commentReplies,
  isLoadingReply,
  ...callbacks
}: Props) {
  // The id may be missing. Such a comment still draws, but it can neither count as expanded nor as
  // loading, since both are looked up by id.
  const id = comment.id;
  const expanded = !!id && !!showReplies[id];
  // Falls back to an empty list, so a row expanded before its replies are there shows just the
  // button to hide them, with the spinner above it if the loading flag is set.
  const replies = (id && commentReplies[id]) || [];
  // Independent of the expanded flag: the spinner can show in a collapsed row too.
  const loading = !!id && !!isLoadingReply[id];
  // Decides whether the button to view replies appears. With a count of 3 a collapsed row offers
  // it and names 3; with 0 or no count there is no button. Once expanded, the row draws the loaded
  // replies, whatever the count says.
  const replyCount = comment.replyCount ?? 0;

  return (
    <View testID={`comment-${id}`} style={styles.comment}>
      <Image source={avatarOf(comment.user)} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {comment.user?.name}
          </Text>
          <MoreButton
            onPress={(event) => {
              // The mirror of the reply's handler: the comment is set and a reply chosen earlier
              // is cleared.
              callbacks.handleOptionPress(event);
              callbacks.setChosenComment(comment);
              callbacks.setChosenCommentReply(undefined);
            }}
          />
        </View>
        <Text style={styles.content}>{comment.content}</Text>
        <View style={styles.meta}>
          <Text style={styles.date}>{formatCommentDate(comment.updatedAt)}</Text>
          <Pressable
            testID="comment-reply"
            accessibilityRole="button"
            onPress={() => callbacks.handlePressReply(comment)}
          >
            <Text style={styles.action}>{i18n.t('post:commentItem.reply')}</Text>
          </Pressable>
        </View>
        {replyCount > 0 && !expanded && (
          <Pressable
            testID="view-replies"
            accessibilityRole="button"
            onPress={() => callbacks.showRepliesHandler(comment)}
            style={styles.toggle}
          >
            <Text style={styles.action}>
              {i18n.t('post:commentItem.view-replies', { count: replyCount })}
            </Text>
            <MaterialCommunityIcons name="chevron-down" size={18} color={R.colors.textSecondary} />
          </Pressable>
        )}
        {loading && <ActivityIndicator size="small" color={R.colors.blend} />}
        {expanded && (
          <>
            {replies.map((reply) => renderReplyItem(reply, id, callbacks))}
            <Pressable
              testID="hide-replies"
              accessibilityRole="button"
              onPress={() => callbacks.hideRepliesHandler(id ?? '')}
              style={styles.toggle}
            >
              <Text style={styles.action}>{i18n.t('post:commentItem.hide-replies')}</Text>
              <MaterialCommunityIcons name="chevron-up" size={18} color={R.colors.textSecondary} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * Each avatar's radius is half its side, 20 of 40 and 15 of 30, which makes it a circle; change
 * the two together.
 */
const styles = StyleSheet.create({
  comment: { flexDirection: 'row', paddingHorizontal: WIDTH(16), paddingVertical: 10 },
  reply: { flexDirection: 'row', marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  replyAvatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: R.fonts.RobotoMedium, fontSize: 14, color: R.colors.textPrimary },
  more: { fontSize: 16, color: R.colors.textSecondary, paddingHorizontal: 6 },
  content: { fontFamily: R.fonts.Roboto, fontSize: 14, color: R.colors.textPrimary, marginTop: 2 },
  // The brand's light blue reads at 2.4:1 on white; a name in text needs 4.5:1.
  mention: { fontFamily: R.fonts.RobotoBold, color: R.colors['primary-600'] },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 4 },
  // Small print: the lighter secondary grey would not read on white.
  date: { fontSize: 12, color: R.colors.grey600 },
  action: { fontSize: 12, fontFamily: R.fonts.RobotoMedium, color: R.colors.grey600 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
