import { Text } from 'react-native';

import { R } from '@/resources/R';

import type { GradientTextProps } from './GradientText';

// Masking does not work in the browser: the text takes one colour instead, the gradient's first
// when one is given. The brand's own tones read at 2-3:1 on white, too faint for text, so the
// default is the palette's dark blue-grey.
export function GradientText({ text, style, colors }: GradientTextProps) {
  return <Text style={[style, { color: colors?.[0] ?? R.colors.gray66b }]}>{text}</Text>;
}
