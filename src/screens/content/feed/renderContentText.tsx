import { StyleSheet, Text } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PostContent } from '@/client-sdk/models/PostContent';
import { WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { openPostLink } from './openPostLink';
import { PostHtml } from './PostHtml';
import { isHtmlTooDeep, plainTextOf, setMarginForTextPost, wrapPostHtml } from './postPreview';

export const TEXT_POST_FONT_SIZE = 18;

/**
 * The whole text of a text post, never cut; `color` only where the kit's text would not show.
 * Its links open as those of every other post body.
 */
export function renderContentText(
  { html, text }: Partial<Pick<PostContent, 'html' | 'text'>>,
  color: string = R.colors.textPrimary,
  post?: Pick<PopulatedPost, 'id'>,
) {
  if (html && isHtmlTooDeep(html)) {
    return <Text style={[styles.text, { color }]}>{plainTextOf(html, text)}</Text>;
  }
  if (html) {
    return (
      <PostHtml
        html={wrapPostHtml(setMarginForTextPost(html), TEXT_POST_FONT_SIZE, color)}
        contentWidth={WIDTH(375)}
        onLinkPress={(href) => openPostLink(post, href)}
      />
    );
  }
  return <Text style={[styles.text, { color }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.Roboto,
    fontSize: 16,
    lineHeight: 20,
    width: WIDTH(355),
  },
});
