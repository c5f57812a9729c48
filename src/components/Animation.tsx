import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type AnimationProps = {
  source: AnimationObject;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FILL = { width: '100%', height: '100%' } as const;

/** A vector animation filling a sized box (the web player takes its size from the box). */
export function Animation({ source, loop = true, autoPlay = true, style, testID }: AnimationProps) {
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <LottieView
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        style={StyleSheet.absoluteFill}
        webStyle={FILL}
      />
    </View>
  );
}
