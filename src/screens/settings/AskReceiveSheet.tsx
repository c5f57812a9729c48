/*
 * Lays out a title, a subtitle and two answer buttons in a sheet whose visibility the caller
 * controls through its open flag. A pressed button runs its own callback and then the dismissal
 * callback, the same one the sheet is given for its own closing, so the caller can clear its flag
 * in one place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { Sheet } from '@/components/Sheet';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

/**
 * Kept outside the component so each render passes the same array.
 */
const SNAP_POINTS = ['40%'];

export type AskReceiveSheetProps = {
  open: boolean;
  title: string;
  subtitle: string;
  ignoreText: string;
  receiveText: string;
  onPressIgnore: () => void;
  onPressReceive: () => void;
  /** Every way the sheet goes away: a button, the backdrop, Back. */
  onDismiss: () => void;
  /**
   * Names the sheet and prefixes the button ids: "modal-ask-notification" gives
   * "modal-ask-notification-ignore" and "modal-ask-notification-receive".
   */
  testID: string;
};

/** The frame of the sheets that ask whether to receive the most favorite hacks. */
export function AskReceiveSheet({
  open,
  title,
  subtitle,
  ignoreText,
  receiveText,
  onPressIgnore,
  onPressReceive,
  onDismiss,
  testID,
}: AskReceiveSheetProps) {
  // The answer's effect runs before the dismissal; if it throws, the dismissal is not reached.
  const answer = (effect: () => void) => () => {
    effect();
    onDismiss();
  };

  return (
    <Sheet
      name={testID}
      open={open}
      snapPoints={SNAP_POINTS}
      onDismiss={onDismiss}
      contentStyle={styles.content}
    >
      <Text style={[R.styles.title, styles.title]}>{title}</Text>
      <View style={styles.gap} />
      <Text style={[R.styles.textSubtitle, styles.subtitle]}>{subtitle}</Text>
      <View style={styles.gap} />
      <ButtonSecondary
        text={ignoreText}
        onPress={answer(onPressIgnore)}
        containerStyle={styles.button}
        testID={`${testID}-ignore`}
      />
      <View style={styles.gap} />
      <ButtonPrimary
        text={receiveText}
        onPress={answer(onPressReceive)}
        containerStyle={styles.button}
        testID={`${testID}-receive`}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: HEIGHT(30), marginBottom: HEIGHT(16) },
  subtitle: { textAlign: 'center', paddingHorizontal: WIDTH(20) },
  gap: { height: HEIGHT(10) },
  button: { width: WIDTH(315) },
});
