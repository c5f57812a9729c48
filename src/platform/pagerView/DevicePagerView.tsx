/*
 * Wraps the native pager, starting at page 0 by default and unpacking its selection event to the
 * bare page index.
 */
import RNPagerView from 'react-native-pager-view';

import type { PagerViewProps } from './types';

export function PagerView({
  style,
  initialPage = 0,
  onPageSelected,
  testID,
  children,
}: PagerViewProps) {
  return (
    <RNPagerView
      style={style}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </RNPagerView>
  );
}
