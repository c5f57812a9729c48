import { ActivityIndicator, StyleSheet } from 'react-native';

import { R } from '@/resources/R';

type Props = {
  size?: 'small' | 'large';
  color?: string;
};

/** A spinner that fills its parent and stands centred in it. */
export function LoadingContentIndicator({ size = 'small', color = R.colors.blend }: Props) {
  return (
    <ActivityIndicator
      testID="loading-content-indicator"
      size={size}
      color={color}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
