import type { TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring round an input, inside a field's frame and against its
 * text; the kit's frames show focus instead. Chrome's "auto" ring ignores a zero width, so the
 * style goes; react-native-web passes the value on, though React Native's type does not list it.
 */
export const noBrowserFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
