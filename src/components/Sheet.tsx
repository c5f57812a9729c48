import {
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { R } from '@/resources/R';
import { showToast } from '@/utils/toast';

import { ErrorBoundary } from './ErrorBoundary';
import { renderSheetBackdrop } from './renderSheetBackdrop';
import { sheetAccessibility } from './sheetAccessibility';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

/** What a sheet's owner may do with it besides opening it. */
export type SheetControl = { close: () => void };

export type SheetProps = {
  /** Names the sheet in the warning when its content cannot draw; kebab-cased, its content's testID. */
  name: string;
  /**
   * Presented while truthy and closed when it goes down: a flag, or the record the sheet shows, when
   * another record while open presents it again.
   */
  open: boolean | object | null | undefined;
  snapPoints: string[];
  /** Every way the sheet goes away: a button, the backdrop, Back, its content failing. */
  onDismiss: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** `push` keeps the sheet below as it was while this one stands over it. */
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  /** Off where the content has its own gestures (a pager, a list). */
  enableContentPanningGesture?: boolean;
  /**
   * Off for content pinned to the sheet's foot (an input area): the library pads the content
   * below the foot for an over-drag, which would put such content off the screen.
   */
  enableOverDrag?: boolean;
  ref?: Ref<SheetControl>;
  children: ReactNode;
};

/** Drawn in place of content that threw: the sheet closes and says so, the app goes on. */
function SheetFailed({ onFailed }: { onFailed: () => void }) {
  useEffect(() => {
    showToast('error', i18n.t('common:try-again-later'));
    onFailed();
  }, [onFailed]);
  return (
    <View testID="sheet-failed" style={styles.failed}>
      <Text style={R.styles.textSubtitle}>{i18n.t('common:try-again-later')}</Text>
    </View>
  );
}

/**
 * A bottom sheet of the app: presented from its open flag, closed by Back, the backdrop or its
 * owner, and with its content inside its own error boundary. The library draws a presented
 * sheet through its portal, outside any boundary placed around the sheet, so only one inside the
 * content can hold it.
 */
export function Sheet({
  name,
  open,
  snapPoints,
  onDismiss,
  contentStyle,
  stackBehavior,
  enableContentPanningGesture,
  enableOverDrag,
  ref,
  children,
}: SheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);
  const boundary = useRef<ErrorBoundary>(null);
  const close = useCallback(() => sheetRef.current?.close(), []);
  // Content can fail before the sheet has its place on screen, when a close is not yet heard.
  const failed = useRef(false);
  const onFailed = useCallback(() => {
    failed.current = true;
    close();
  }, [close]);
  const onChange = useCallback(
    (index: number) => {
      handleSheetPositionChange(index);
      if (index >= 0 && failed.current) close();
    },
    [handleSheetPositionChange, close],
  );

  useImperativeHandle(ref, () => ({ close }), [close]);

  const wasOpen = useRef(false);
  useEffect(() => {
    const closing = wasOpen.current && !open;
    wasOpen.current = !!open;
    // The owner's flag going down closes the sheet, whatever put it down.
    if (closing) close();
    if (!open) return;
    // Content that failed is tried again each time the sheet is asked for.
    if (failed.current) boundary.current?.reset();
    failed.current = false;
    sheetRef.current?.present();
  }, [open, close]);

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      stackBehavior={stackBehavior}
      enableContentPanningGesture={enableContentPanningGesture}
      enableOverDrag={enableOverDrag}
      overDragResistanceFactor={enableOverDrag === false ? 0 : undefined}
      onChange={onChange}
      onDismiss={onDismiss}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView
        style={contentStyle}
        testID={name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}
      >
        <ErrorBoundary
          ref={boundary}
          name={name}
          fallback={() => <SheetFailed onFailed={onFailed} />}
        >
          {children}
        </ErrorBoundary>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 20 },
  failed: { alignItems: 'center', padding: 24 },
});
