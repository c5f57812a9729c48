/*
 * Puts a caption and a percentage above a gradient bar, and swaps the whole block for a blank
 * spacer at 0. The percent arrives on a 0 to 100 scale and is divided by 100 for the bar, which
 * works from 0 to 1.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { GradientProgressBar } from './GradientProgressBar';

type Props = {
  /** 0 to 100. */
  percent: number;
  /**
   * Shown for values other than 0 and 100, and also read out as the bar's label.
   */
  textLoading: string;
  textDone: string;
};

/**
 * Kept outside the component so that the same array is passed on each render.
 */
const BAR_COLORS = [R.colors.secondary, R.colors.primary] as const;

/** A labelled percent bar; at 0 it only keeps its place. */
export function ProgressBarContainer({ percent, textLoading, textDone }: Props) {
  // The spacer has a fixed height, which limits the jump in layout when the first progress
  // arrives.
  if (percent === 0) return <View testID="progress-bar-empty" style={styles.empty} />;
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.text}>{percent === 100 ? textDone : textLoading}</Text>
        <Text style={styles.text}>{`${percent}%`}</Text>
      </View>
      <View style={styles.track}>
        <GradientProgressBar
          label={percent === 100 ? textDone : textLoading}
          progress={percent / 100}
          colors={BAR_COLORS}
          width={WIDTH(335)}
          height={HEIGHT(10)}
          borderRadius={7}
        />
      </View>
    </View>
  );
}

/**
 * The grey of the unfilled part comes from `track` here, since the gradient bar draws no
 * background; both use the same height and radius so their edges coincide.
 */
const styles = StyleSheet.create({
  empty: { height: HEIGHT(44) },
  container: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(18),
    lineHeight: LINE_HEIGHT(30),
  },
  track: {
    width: '100%',
    height: HEIGHT(10),
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: R.colors.grey200,
  },
});
