import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { BRAND_REVERSED, HORIZONTAL } from './buttonSupport';

type Props = {
  enabled?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on, for the readers: usually the text of its row. */
  label?: string;
};

const KNOB = 14;
const INSET = 2;
const TRACK_OFF = '#E9E9EA';

/** On/off switch over the brand gradient; a disabled switch always shows off. */
export function SwitchPrimary({ enabled, onChange, disabled = false, label }: Props) {
  const on = !!enabled && !disabled;

  return (
    <LinearGradient colors={BRAND_REVERSED} {...HORIZONTAL} style={styles.gradient}>
      <Pressable
        testID="switch-primary"
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: on, disabled }}
        // The web build reads only the aria form of the state.
        aria-checked={on}
        disabled={disabled}
        onPress={() => onChange?.(!on)}
        style={[
          styles.track,
          { backgroundColor: on ? 'transparent' : disabled ? R.colors.grey5 : TRACK_OFF },
        ]}
      >
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: WIDTH(14), alignSelf: 'flex-start' },
  track: {
    width: KNOB * 3,
    height: 24,
    borderRadius: 14,
    paddingHorizontal: INSET,
    justifyContent: 'center',
  },
  knob: {
    width: WIDTH(20),
    height: WIDTH(20),
    borderRadius: WIDTH(16),
    borderWidth: 0,
    backgroundColor: R.colors.white,
  },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
