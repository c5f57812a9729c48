import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A row of full-width pages that the user swipes through, one page at a time. */
export interface PagerViewProps {
  /** Needs a width and a height; every page takes the pager's whole size. */
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  /** Called with the page's index (from 0) each time the pager settles on a page. */
  onPageSelected?: (position: number) => void;
  testID?: string;
  /** One child per page. */
  children: ReactNode;
}
