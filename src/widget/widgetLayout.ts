import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { OPEN_URI } from '@/platform/widget';
import type { WidgetBoxStyle, WidgetColor, WidgetImageSource } from '@/platform/widget/types';
import { R } from '@/resources/R';

import { postLink } from './postLink';

/** The widgets' translucent white: white at 60 % opacity. */
export const WIDGET_WHITE: WidgetColor = 'rgba(255, 255, 255, 0.6)';
export const WIDGET_TEXT: WidgetColor = R.colors.grey9;

/** The frame of both layouts: the whole widget, rounded, content above and buttons below. */
export const WIDGET_CARD: WidgetBoxStyle = {
  width: 'match_parent',
  height: 'match_parent',
  flexDirection: 'column',
  justifyContent: 'space-between',
  backgroundColor: WIDGET_WHITE,
  borderRadius: 12,
};

/** Click props that open the post in the app. */
export function openPost(post: PopulatedPost) {
  return { clickAction: OPEN_URI, clickActionData: { uri: postLink(post.slug) } };
}

/** The post's own picture when it has one the widget can download, else the category banner. */
export function postPicture(post: PopulatedPost): WidgetImageSource {
  const image = post.content?.image;
  if (typeof image === 'string' && /^https?:\/\/\S+$/i.test(image)) {
    return image as WidgetImageSource;
  }
  return R.images.categoryBanner;
}
