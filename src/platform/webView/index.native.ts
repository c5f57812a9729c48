import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

// Every navigation passes the library's origin list, so that it never hands one to the system;
// the page itself may then follow only web links (about:blank is what pages load in their frames).
const ANY_ORIGIN = ['*'];
const LOADABLE = /^(https?:\/\/|about:blank$)/i;

const shouldLoad = ({ url }: { url: string }): boolean => LOADABLE.test(url);

export const WebView: WebViewComponent = ({ uri, onLoadStart, onLoaded, style }) =>
  createElement(NativeWebView, {
    source: { uri },
    originWhitelist: ANY_ORIGIN,
    onShouldStartLoadWithRequest: shouldLoad,
    onLoadStart: () => onLoadStart(),
    // onLoad fires on success only; onLoadEnd would also fire on a failed load.
    onLoad: () => onLoaded(),
    style,
  });
