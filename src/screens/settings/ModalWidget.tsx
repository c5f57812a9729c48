/*
 * Shows a bottom sheet whose pager walks through the entries of WIDGET_STEPS. The store decides
 * whether the sheet is open, while the current page is local state. A swipe reports its page
 * through onPageSelected into that state, and renderPagination redraws the marks from it.
 * Dismissing resets the page and then clears the store flag.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/components/Sheet';
import { FONT, getWidth, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { PagerView } from '@/platform/pagerView';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalWidget } from '@/store/slices/uiSlice';

/**
 * Drives both the pages and the page marks, so adding an entry extends both. The texts are
 * translated once, when this module loads, which means i18n must already be set up by its import;
 * the title and the step labels are translated during render instead.
 */
export const WIDGET_STEPS = [
  {
    image: R.images.step1,
    text: i18n.t('setting:widgetGuide.step1'),
  },
  { image: R.images.step2, text: i18n.t('setting:widgetGuide.step2') },
  { image: R.images.step3, text: i18n.t('setting:widgetGuide.step3') },
  { image: R.images.step4, text: i18n.t('setting:widgetGuide.step4') },
];

/**
 * Kept outside the component so that each render hands the sheet the same array; a new array each
 * time would look like changed snap points.
 */
const SNAP_POINTS = ['80%'];

/**
 * Draws one mark for each step and puts a ring around the one whose index equals selected. With
 * selected at 2, marks 0, 1 and 3 are plain and mark 2 is ringed. An index outside the list leaves
 * them all plain. The test ids differ in the same way, and the test finds the current page by
 * them.
 */
export function renderPagination(selected: number) {
  return (
    <View style={styles.pagination} testID="widget-pagination">
      {WIDGET_STEPS.map((_, index) =>
        index === selected ? (
          <View key={index} style={styles.ring} testID={`widget-dot-${index}-selected`}>
            <View style={[styles.dot, styles.dotSelected]} />
          </View>
        ) : (
          <View key={index} style={styles.ringSpace} testID={`widget-dot-${index}`}>
            <View style={styles.dot} />
          </View>
        ),
      )}
    </View>
  );
}

/** How to put the app's widget on the home screen, in four swipeable steps. */
export function ModalWidget() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.UIState.modalWidget.open);
  // Zero-based page index. It must start at the same value as the pager's initialPage, or the
  // marks would disagree with the page until the first swipe.
  const [selected, setSelected] = useState(0);

  // Runs once the sheet is dismissed. The page index belongs to this component, not to the sheet's
  // content, so without the reset a guide left on step 3 could open again on its first page with
  // the third mark ringed.
  const onDismiss = () => {
    setSelected(0);
    dispatch(closeModalWidget());
  };

  // The label adds 1 to the index, so page 0 reads as step 1. Only the first picture gets the
  // extra sideways shift from firstPicture.
  return (
    <Sheet
      name="ModalWidget"
      open={open}
      snapPoints={SNAP_POINTS}
      // Horizontal swipes belong to the pager.
      enableContentPanningGesture={false}
      onDismiss={onDismiss}
      contentStyle={styles.content}
    >
      <Text style={[R.styles.modalTitle, styles.title]}>{i18n.t('setting:widgetGuide.title')}</Text>
      <PagerView
        testID="widget-pager"
        style={styles.pager}
        initialPage={0}
        onPageSelected={setSelected}
      >
        {WIDGET_STEPS.map((step, index) => (
          <View key={index} style={styles.page}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                {i18n.t('setting:widgetGuide.step', { number: index + 1 })}
              </Text>
            </View>
            <Text style={styles.stepText}>{step.text}</Text>
            <Image
              source={step.image}
              resizeMode="contain"
              style={[styles.picture, index === 0 && styles.firstPicture]}
            />
          </View>
        ))}
      </PagerView>
      {renderPagination(selected)}
    </Sheet>
  );
}

/**
 * ring and ringSpace take up the same room, 16 wide with margins of 4, so the row does not move
 * when the selection changes; the ring's border is drawn inside its width. The fixed height of
 * stepText makes the pictures start at the same level whether a text has one line or two.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: HEIGHT(20) },
  pager: { width: getWidth(), height: HEIGHT(480), marginTop: HEIGHT(10) },
  page: { alignItems: 'center' },
  pill: {
    backgroundColor: R.colors.primary1,
    borderRadius: WIDTH(20),
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(4),
    marginBottom: HEIGHT(10),
  },
  pillText: {
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(20),
    color: R.colors.blend,
  },
  stepText: {
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(22),
    textAlign: 'center',
    width: WIDTH(315),
    height: HEIGHT(50),
    color: R.colors.textPrimary,
  },
  picture: { width: WIDTH(247), height: HEIGHT(350) },
  firstPicture: { transform: [{ translateX: WIDTH(50) }] },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: HEIGHT(16),
  },
  ring: {
    width: WIDTH(16),
    height: WIDTH(16),
    borderRadius: WIDTH(8),
    borderWidth: 1,
    borderColor: R.colors.blend,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: WIDTH(4),
  },
  ringSpace: {
    width: WIDTH(16),
    height: WIDTH(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: WIDTH(4),
  },
  dot: {
    width: WIDTH(8),
    height: WIDTH(8),
    borderRadius: WIDTH(4),
    backgroundColor: R.colors.primary1,
  },
  dotSelected: { backgroundColor: R.colors.blend },
});
