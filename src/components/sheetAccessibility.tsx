import {
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

// The library marks the sheet, its background and its handle as one "adjustable" element: that
// hides the sheet's own controls from the device readers and is an empty slider on the web, while
// our sheets have no heights to adjust between.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** Spread into every sheet, so its content is read control by control. */
export const sheetAccessibility = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
} as const;

// The library's own background look, which `backgroundStyle` then adjusts.
const styles = StyleSheet.create({
  background: { backgroundColor: R.colors.white, borderRadius: 15 },
});
