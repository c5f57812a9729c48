import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderSheetBackdrop } from '@/components/renderSheetBackdrop';
import { sheetAccessibility } from '@/components/sheetAccessibility';
import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';
import { ROUTE_KEY } from '@/constants/routeKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalComments } from '@/store/slices/uiSlice';
import { logScreenView } from '@/utils/analytics';
import { navigationRef } from '@/utils/navigationRef';

import { CommentsSheet } from './comments/CommentsSheet';

const SCREEN_VIEW_AFTER_CLOSE_MS = 100;

/** The comments of one post with their replies: read, write, reply, edit, delete, report. */
export function ModalComments() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetModal>(null);
  const record = useAppSelector((state) => state.UIState.modalComments);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);

  useEffect(() => {
    if (!record.open) return;
    sheetRef.current?.present();
    logScreenView(ROUTE_KEY.Comment, ROUTE_KEY.Comment);
  }, [record]);

  const onDismiss = () => {
    dispatch(closeModalComments());
    setTimeout(() => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      if (route) logScreenView(route.name, route.name);
    }, SCREEN_VIEW_AFTER_CLOSE_MS);
  };

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      snapPoints={[Platform.OS === 'ios' ? '90%' : '100%']}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      // The library pads the content below the sheet's foot for an over-drag; without over-drag
      // there is no padding, and content pinned to the bottom ends where the sheet does.
      enableOverDrag={false}
      overDragResistanceFactor={0}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView style={styles.content} testID="modal-comments">
        <CommentsSheet onClose={() => sheetRef.current?.close()} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 20 },
  // The library pins its content view to the top, left and right only; pinned at the bottom too,
  // the list fills the sheet and the input area sits at its foot.
  content: { bottom: 0 },
});
