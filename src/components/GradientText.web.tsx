import { Text } from 'react-native';

import { R } from '@/resources/R';

import type { GradientTextProps } from './GradientText';

// Masking does not work in the browser; the text takes the gradient's first colour instead.
export function GradientText({ text, style, colors }: GradientTextProps) {
  return <Text style={[style, { color: colors?.[0] ?? R.colors.secondary }]}>{text}</Text>;
}
