/*
 * Draws the two buttons shared by the widget layouts. They differ in how a tap is handled:
 * "Refresh" carries an action name for the widget task, while "Similar Hacks" spreads the props of
 * `openPost`, as the card around it does. The caller sets the width, because each layout has its
 * own margins.
 */
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import i18n from '@/i18n';
import { FlexWidget, ImageWidget, TextWidget } from '@/platform/widget';
import type { WidgetBoxStyle } from '@/platform/widget/types';
import { R } from '@/resources/R';

import { openPost, WIDGET_TEXT, WIDGET_WHITE } from './widgetLayout';

/** The click action of "Refresh": the host hands it to the widget task. */
export const REFRESH_WIDGET = 'REFRESH_WIDGET';

/**
 * The box both buttons have in common; each adds its own background after spreading it.
 */
const button = (width: number): WidgetBoxStyle => ({
  width,
  paddingVertical: 8,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 4,
});
/**
 * `as const` keeps `fontWeight` as the literal 'bold'; without it the type would widen to
 * `string`.
 */
const BUTTON_TEXT = { fontSize: 14, fontFamily: R.fonts.RobotoBold, fontWeight: 'bold' } as const;

/** "Refresh" and "Similar Hacks", each `width` wide, spread to both ends of the row. */
export function WidgetButtons({ post, width }: { post: PopulatedPost; width: number }) {
  // The labels are looked up on each draw rather than at load, so they follow the language set at
  // that time.
  return (
    <FlexWidget
      style={{ width: 'match_parent', flexDirection: 'row', justifyContent: 'space-between' }}
    >
      <FlexWidget
        clickAction={REFRESH_WIDGET}
        style={{
          ...button(width),
          backgroundColor: WIDGET_WHITE,
          borderWidth: 1,
          borderColor: R.colors.white,
        }}
      >
        <TextWidget
          text={i18n.t('common:widget.refresh')}
          style={{ ...BUTTON_TEXT, color: WIDGET_TEXT }}
        />
      </FlexWidget>
      <FlexWidget
        {...openPost(post)}
        style={{
          ...button(width),
          backgroundGradient: {
            from: R.colors.primary,
            to: R.colors.secondary,
            orientation: 'TL_BR',
          },
        }}
      >
        <TextWidget
          text={i18n.t('common:widget.similar-hacks')}
          style={{ ...BUTTON_TEXT, color: R.colors.white }}
        />
        <ImageWidget
          image={R.images.arrow_right}
          imageWidth={16}
          imageHeight={16}
          style={{ marginLeft: 6 }}
        />
      </FlexWidget>
    </FlexWidget>
  );
}
