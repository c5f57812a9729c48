import type { TextStyle } from 'react-native';

/** Nothing to undo on a device: its inputs draw no focus ring. */
export const noBrowserFocusRing: TextStyle = {};
