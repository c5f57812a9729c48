/*
 * Uses the text as a mask over a horizontal gradient, so the colours show only through the
 * letters. The first render has no width yet and draws an invisible text, which holds the text's
 * room. Its layout event then stores the measured width, and that state change swaps in the masked
 * gradient.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { R } from '@/resources/R';

import { HORIZONTAL, type GradientStops } from './buttonSupport';

export type GradientTextProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  colors?: GradientStops;
};

const DEFAULT_COLORS: GradientStops = [R.colors.secondary, R.colors.primary];

/** Text whose letters show a left-to-right gradient. */
export function GradientText({ text, style, colors = DEFAULT_COLORS }: GradientTextProps) {
  const [width, setWidth] = useState(0);

  // Only the gradient's width is set, so its height comes from the invisible copy of the text
  // inside it.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <MaskedView maskElement={<Text style={style}>{text}</Text>}>
          <LinearGradient colors={colors} {...HORIZONTAL} style={{ width }}>
            <Text style={[style, styles.invisible]}>{text}</Text>
          </LinearGradient>
        </MaskedView>
      ) : (
        <Text style={[style, styles.invisible]}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
