/*
 * Shows a large spinner in a small, absolutely placed box that takes no room in its parent's
 * layout and lets touches through to what lies beneath.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { R } from '@/resources/R';

type Props = {
  top?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A large spinner in a 30 x 30 box laid over its parent, above its siblings. */
export function LoadingIcon({ top, color, style }: Props) {
  // The check is against undefined so that a top of 0 still counts. The caller's style is last, so
  // a top in it overrides the prop.
  return (
    <View
      testID="loading-icon"
      pointerEvents="none"
      style={[styles.box, top !== undefined && { top }, style]}
    >
      <ActivityIndicator
        accessibilityLabel={i18n.t('common:buttonText.loading')}
        size="large"
        color={color ?? R.colors.blend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 30,
    height: 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
