/*
 * Lays out one post as a card that spreads the props of `openPost`, with the picture and up to
 * four lines of text in a column and `WidgetButtons` in a padded row below. A post without content
 * or text is drawn with an empty text.
 */
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { getWidth } from '@/constants/scaling';
import { FlexWidget, ImageWidget, TextWidget } from '@/platform/widget';
import { R } from '@/resources/R';

import { WidgetButtons } from './WidgetButtons';
import { openPost, postPicture, WIDGET_CARD, WIDGET_TEXT } from './widgetLayout';

/** The large widget: picture above the text, the buttons at the bottom. */
export function LargeImageTextWidget({ post }: { post: PopulatedPost }) {
  // Both the picture and the buttons are sized from this: at a width of 400 the picture gets 400
  // and each button 400 / 2 - 46 = 154.
  const width = getWidth();
  return (
    <FlexWidget {...openPost(post)} style={WIDGET_CARD}>
      <FlexWidget style={{ width: 'match_parent', flexDirection: 'column' }}>
        <ImageWidget
          image={postPicture(post)}
          imageWidth={width}
          imageHeight={200}
          style={{ marginTop: -11 }}
        />
        <TextWidget
          text={post.content?.text ?? ''}
          maxLines={4}
          truncate="END"
          style={{
            marginHorizontal: 16,
            fontSize: 16,
            fontFamily: R.fonts.RobotoMedium,
            color: WIDGET_TEXT,
          }}
        />
      </FlexWidget>
      <FlexWidget style={{ width: 'match_parent', paddingHorizontal: 16, paddingBottom: 12 }}>
        <WidgetButtons post={post} width={width / 2 - 46} />
      </FlexWidget>
    </FlexWidget>
  );
}
