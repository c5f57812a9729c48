import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { logEvent } from '@/utils/analytics';

import {
  bodyOf,
  BRAND,
  BRAND_REVERSED,
  GREYED,
  HORIZONTAL,
  PRESS_ANYWHERE,
  vibrateAfterPress,
} from './buttonSupport';
import { LoadingIcon } from './LoadingIcon';

export type ButtonPrimaryProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  vibration?: boolean;
  /** Names the analytics event in place of the label. */
  id?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  testID?: string;
};

/** The filled main action: the brand gradient, reversed while pressed. */
export function ButtonPrimary({
  text,
  onPress,
  disabled,
  loading,
  vibration,
  id,
  containerStyle,
  textStyle,
  iconLeft,
  iconRight,
  testID,
}: ButtonPrimaryProps) {
  const [pressed, setPressed] = useState(false);
  const blocked = !!disabled || !!loading;
  const active = pressed && !blocked;
  const container = StyleSheet.flatten([styles.button, containerStyle]);
  const colors = disabled ? GREYED : active ? BRAND_REVERSED : BRAND;

  const handlePress = () => {
    if (!onPress || blocked) return;
    logEvent(`btn_press_${id || text || ''}`);
    onPress();
    vibrateAfterPress(vibration);
  };

  return (
    <LinearGradient colors={colors} {...HORIZONTAL} style={container}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, busy: !!loading }}
        disabled={blocked}
        pressRetentionOffset={PRESS_ANYWHERE}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={handlePress}
        style={[bodyOf(container), styles.body, active && styles.dimmed]}
      >
        {iconLeft}
        {text !== undefined && <Text style={[styles.label, textStyle]}>{text}</Text>}
        {iconRight}
        {loading && <LoadingIcon color={R.colors.white} />}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  button: {
    width: WIDTH(140),
    height: HEIGHT(52),
    borderRadius: WIDTH(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row' },
  dimmed: { opacity: 0.5 },
  label: {
    color: R.colors.white,
    fontSize: FONT(16),
    fontWeight: '700',
    lineHeight: LINE_HEIGHT(32),
    marginHorizontal: WIDTH(5),
    textAlign: 'center',
  },
});
