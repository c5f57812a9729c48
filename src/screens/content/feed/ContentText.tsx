import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PostContent } from '@/client-sdk/models/PostContent';
import { WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch } from '@/store/hooks';
import { markPostAsViewedThunk } from '@/store/slices/userOperations';

import { openPostLink } from './openPostLink';
import { PostHtml } from './PostHtml';
import {
  getShortContent,
  isHtmlTooDeep,
  plainTextOf,
  SEE_MORE_POST,
  setMarginForOl,
  wrapPostHtml,
} from './postPreview';

type Props = {
  content?: Partial<PostContent>;
  post?: PopulatedPost;
  fontSize?: number;
  /** Shows the whole text from the start. */
  autoExpand?: boolean;
};

/** A post's text: its HTML whole, or a short preview that a tap expands for good. */
export const ContentText = memo(function ContentText({
  content,
  post,
  fontSize = 16,
  autoExpand = false,
}: Props) {
  const dispatch = useAppDispatch();
  const html = content?.html;
  // Worked out once per text, not on every draw of the card.
  const short = useMemo(() => (autoExpand ? undefined : getShortContent(html)), [autoExpand, html]);
  const tooDeep = useMemo(() => !!html && isHtmlTooDeep(html), [html]);
  const [expanded, setExpanded] = useState(() => short === undefined);
  const showWhole = expanded || short === undefined;

  const shown = useMemo(
    () => wrapPostHtml(setMarginForOl((showWhole ? html : short) ?? ''), fontSize),
    [fontSize, html, short, showWhole],
  );
  // The link handler reads the latest state through a ref, so it stays the same function and
  // expanding re-renders only for the new text.
  const pressLink = useRef<(href: string) => void>(() => {});
  useEffect(() => {
    pressLink.current = (href) => {
      if (!showWhole && href.includes(SEE_MORE_POST)) {
        setExpanded(true);
        if (post) void dispatch(markPostAsViewedThunk(post));
        return;
      }
      openPostLink(post, href);
    };
  }, [dispatch, post, showWhole]);
  const onLinkPress = useCallback((href: string) => pressLink.current(href), []);

  if (!html || tooDeep) {
    const text = html ? plainTextOf(html, content?.text) : content?.text;
    return <Text style={[styles.text, { fontSize }]}>{text}</Text>;
  }
  return <PostHtml html={shown} contentWidth={WIDTH(375)} onLinkPress={onLinkPress} />;
});

const styles = StyleSheet.create({
  text: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.Roboto,
    lineHeight: 20,
    width: WIDTH(355),
  },
});
