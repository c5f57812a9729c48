import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the in-app browser needs of a web view: load an address and report its page loads. */
export type WebViewProps = {
  uri: string;
  /** A page (the first or a followed link) starts loading. */
  onLoadStart: () => void;
  /** A page finished loading; failed loads are not reported. */
  onLoaded: () => void;
  style?: StyleProp<ViewStyle>;
};

export type WebViewComponent = (props: WebViewProps) => ReactElement;
