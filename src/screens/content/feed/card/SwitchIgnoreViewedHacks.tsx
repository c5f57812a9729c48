/*
 * Draws a labelled switch row that keeps no state of its own. It shows the `enabled` it is given,
 * and a press moves the switch only once the owner passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SwitchPrimary } from '@/components/SwitchPrimary';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

type Props = {
  enabled: boolean;
  /**
   * Receives the value wanted next, not the current one: a press while `enabled` is true calls it
   * with false.
   */
  onChange: (value: boolean) => void;
  /**
   * Applied after the row's own style, so a key set here wins.
   */
  style?: StyleProp<ViewStyle>;
};

/** The seen-posts switch that heads some lists; the list keeps the value. */
export function SwitchIgnoreViewedHacks({ enabled, onChange, style }: Props) {
  const { t } = useTranslation('post');
  return (
    <View testID="switch-ignore-viewed" style={[styles.row, style]}>
      <Text style={styles.text}>{t('ignore-hacks')}</Text>
      <View>
        <SwitchPrimary
          enabled={enabled}
          onChange={() => onChange(!enabled)}
          label={t('ignore-hacks')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEIGHT(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(12),
    borderRadius: WIDTH(10),
    backgroundColor: R.colors.backgroundField,
  },
  text: { color: R.colors.textSecondary, fontSize: 16, fontFamily: R.fonts.Roboto },
});
