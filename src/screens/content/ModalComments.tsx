import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Sheet, type SheetControl } from '@/components/Sheet';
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
  const sheet = useRef<SheetControl>(null);
  const record = useAppSelector((state) => state.UIState.modalComments);

  useEffect(() => {
    if (record.open) logScreenView(ROUTE_KEY.Comment, ROUTE_KEY.Comment);
  }, [record]);

  const onDismiss = () => {
    dispatch(closeModalComments());
    setTimeout(() => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      if (route) logScreenView(route.name, route.name);
    }, SCREEN_VIEW_AFTER_CLOSE_MS);
  };

  return (
    <Sheet
      name="ModalComments"
      ref={sheet}
      open={record.open && record}
      snapPoints={[Platform.OS === 'ios' ? '90%' : '100%']}
      enableContentPanningGesture={false}
      enableOverDrag={false}
      onDismiss={onDismiss}
      contentStyle={styles.content}
    >
      <CommentsSheet onClose={() => sheet.current?.close()} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // The library pins its content view to the top, left and right only; pinned at the bottom too,
  // the list fills the sheet and the input area sits at its foot.
  content: { bottom: 0 },
});
