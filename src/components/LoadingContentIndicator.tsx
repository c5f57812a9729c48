/*
 * Draws the platform's spinner with a translated loading label, laid over the whole of its parent.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import i18n from '@/i18n';
import { R } from '@/resources/R';

export type LoadingContentIndicatorProps = {
  size?: 'small' | 'large';
  color?: string;
};

/** A spinner that fills its parent and stands centred in it. */
export function LoadingContentIndicator({
  size = 'small',
  color = R.colors.blend,
}: LoadingContentIndicatorProps) {
  return (
    <ActivityIndicator
      testID="loading-content-indicator"
      accessibilityLabel={i18n.t('common:buttonText.loading')}
      size={size}
      color={color}
      style={styles.fill}
    />
  );
}

/**
 * Being absolutely placed, the spinner adds nothing to its parent's size; a parent with no size of
 * its own gives it no area to stand in.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
