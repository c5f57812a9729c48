/*
 * Lays the children side by side in a horizontal scroll view. The outer frame's layout gives the
 * size, which in turn sets each page's dimensions and the starting offset; scroll events are then
 * turned into a page index, reported only when it changes.
 */
import { Children, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerViewProps } from './types';

// The web build (and Jest) pages with a horizontal scroll view that snaps to whole pages; the
// selected page follows the scroll position, as the device pager reports it once settled.
export function PagerView({
  style,
  initialPage = 0,
  onPageSelected,
  testID,
  children,
}: PagerViewProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  // A ref, since a page change needs no new render. It starts at initialPage, so arriving there is
  // not reported as a selection.
  const selected = useRef(initialPage);
  const pages = Children.toArray(children);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the state update.
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A missing or zero measurement falls back to the frame's width; with neither, no page can be
    // worked out.
    const width = layoutMeasurement?.width || size?.width;
    if (!width) return;
    // The nearest page wins, held within the row: with three pages of 300, an offset of 290 gives
    // 1, and 2000 gives 7, cut to 2.
    const page = Math.min(pages.length - 1, Math.max(0, Math.round(contentOffset.x / width)));
    if (page === selected.current) return;
    selected.current = page;
    onPageSelected?.(page);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={size ? { x: initialPage * size.width, y: 0 } : undefined}
      >
        {pages.map((page, index) => (
          <View key={index} style={size ? { width: size.width, height: size.height } : undefined}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
