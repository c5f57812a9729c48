/*
 * Draws the quiz progress row: a status icon, the percentage beside a state word, and a gradient
 * bar beneath them. The percent prop is its sole input and no state is held, so icon, words and
 * bar colours change together as soon as the caller passes 100.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { GradientProgressBar } from './components/GradientProgressBar';

type Props = {
  /** A whole number from 0 to 100. */
  percent: number;
};

/**
 * Both stops are the same colour, so the bar fills in one flat tone. Built once outside the
 * component, the pair keeps its identity between renders.
 */
const DONE = [R.colors.success, R.colors.success] as const;
const ANSWERING = [R.colors.yellow, R.colors.yellow] as const;

/** How much of the quiz has been answered. */
export function ProgressView({ percent }: Props) {
  // Needs an exact 100, so 99 still reads as answering. The bar takes a fraction instead: 67
  // becomes 0.67.
  const done = percent === 100;
  return (
    <View style={styles.row}>
      <Image
        source={done ? R.images.iconAnswerCompleted : R.images.iconAnswering}
        style={styles.icon}
      />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <Text style={styles.state}>{done ? 'Completed' : 'Answering...'}</Text>
        </View>
        <GradientProgressBar
          label={done ? 'Completed' : 'Answering...'}
          progress={percent / 100}
          colors={done ? DONE : ANSWERING}
          width="100%"
          height={HEIGHT(4)}
          borderRadius={HEIGHT(4)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: HEIGHT(10),
  },
  icon: { width: WIDTH(30), height: WIDTH(30), marginRight: WIDTH(10) },
  column: { flex: 1 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: HEIGHT(4),
  },
  percent: { color: R.colors.textPrimary, fontFamily: R.fonts.RobotoBold, fontWeight: 'bold' },
  state: { color: R.colors.textSecondary, fontFamily: R.fonts.Roboto, fontSize: FONT(14) },
});
