import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { R } from '@/resources/R';

/** An overlay over the whole parent with a large spinner; its props are style entries. */
export function LoadingFullScreen(style: ViewStyle) {
  return (
    <View testID="loading-full-screen" style={[styles.overlay, style]}>
      <ActivityIndicator
        accessibilityLabel={i18n.t('common:buttonText.loading')}
        size="large"
        color={R.colors.blend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.grey6,
    zIndex: 100000,
  },
});
