import { StyleSheet, View } from 'react-native';

import { LoadingIcon } from '@/components/LoadingIcon';
import { R } from '@/resources/R';

/** A spinner on the screens' background while a screen's code is on its way. */
export function ScreenArriving() {
  return (
    <View style={styles.fill}>
      <LoadingIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: R.colors.white },
});
