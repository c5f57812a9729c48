// The web build's own element factory (react-native-web ships no types): it turns React Native
// props (style, testID, accessibility) into an element's.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
