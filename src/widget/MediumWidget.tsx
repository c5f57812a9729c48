/*
 * Lays out one post as a card with two equal columns, picture and text, and passes the same column
 * width on to `WidgetButtons`, so buttons and columns match in size.
 */
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { getWidth } from '@/constants/scaling';
import { FlexWidget, ImageWidget, TextWidget } from '@/platform/widget';
import { R } from '@/resources/R';

import { WidgetButtons } from './WidgetButtons';
import { openPost, postPicture, WIDGET_CARD, WIDGET_TEXT } from './widgetLayout';

/** The small and medium widgets: picture and text side by side, the buttons below. */
export function MediumWidget({ post }: { post: PopulatedPost }) {
  // A width of 400 gives columns of 400 / 2 - 40 = 160.
  const column = getWidth() / 2 - 40;
  // The shared card style is spread before the paddings, so the values given here win over any it
  // has.
  return (
    <FlexWidget
      {...openPost(post)}
      style={{ ...WIDGET_CARD, paddingVertical: 16, paddingHorizontal: 12 }}
    >
      <FlexWidget
        style={{ width: 'match_parent', flexDirection: 'row', justifyContent: 'space-between' }}
      >
        <ImageWidget image={postPicture(post)} imageWidth={column} imageHeight={110} radius={4} />
        <TextWidget
          text={post.content?.text ?? ''}
          maxLines={6}
          truncate="END"
          style={{
            width: column,
            fontSize: 15,
            fontFamily: R.fonts.RobotoMedium,
            color: WIDGET_TEXT,
          }}
        />
      </FlexWidget>
      <WidgetButtons post={post} width={column} />
    </FlexWidget>
  );
}
