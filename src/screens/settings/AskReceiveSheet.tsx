import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { sheetAccessibility } from '@/components/sheetAccessibility';
import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

const SNAP_POINTS = ['40%'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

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
  const sheetRef = useRef<BottomSheetModal>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);

  useEffect(() => {
    if (open) sheetRef.current?.present();
  }, [open]);

  const answer = (effect: () => void) => () => {
    effect();
    sheetRef.current?.close();
    onDismiss();
  };

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView>
        <View style={styles.content} testID={testID}>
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
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { alignItems: 'center' },
  title: { marginTop: HEIGHT(30), marginBottom: HEIGHT(16) },
  subtitle: { textAlign: 'center', paddingHorizontal: WIDTH(20) },
  gap: { height: HEIGHT(10) },
  button: { width: WIDTH(315) },
});
