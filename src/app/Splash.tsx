import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { decorativeImage } from '@/components/imageAccessibility';
import { LoadingIcon } from '@/components/LoadingIcon';
import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';

/** The splash picture with its spinner: the start-up screen, and what stands in for a screen whose code is still arriving. */
export function Splash({ testID }: { testID?: string }) {
  return (
    <View style={styles.container} testID={testID} pointerEvents="none">
      <Image
        source={R.images.splash}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...decorativeImage}
      />
      <View style={styles.spinner}>
        <LoadingIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: R.colors.white },
  spinner: {
    position: 'absolute',
    top: HEIGHT(720),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
