import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = ({ uri, onLoadStart, onLoaded, style }) =>
  createElement(NativeWebView, {
    source: { uri },
    originWhitelist: ['http://*', 'https://*'],
    onLoadStart: () => onLoadStart(),
    // onLoad fires on success only; onLoadEnd would also fire on a failed load.
    onLoad: () => onLoaded(),
    style,
  });
