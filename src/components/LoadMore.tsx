/*
 * Draws a small spinner centred in a footer as wide as getWidth() gives, with padding above and
 * below it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getWidth, HEIGHT } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

type Props = { padding?: number };

/** List footer shown while a further page loads. */
export function LoadMore({ padding }: Props) {
  // A padding of 0 counts as not given: it becomes HEIGHT(20), just as a missing one does.
  return (
    <View testID="load-more" style={[styles.footer, { padding: padding || HEIGHT(20) }]}>
      <ActivityIndicator
        accessibilityLabel={i18n.t('common:buttonText.loading')}
        size="small"
        color={R.colors.blend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'center', alignItems: 'center', width: getWidth() },
});
