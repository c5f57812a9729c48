import { createElement, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

// Browser and test side: an iframe. It reports a start whenever its address is set and each
// completed load; tests drive the reports through webViewTestControl.
let shown: WebViewProps | undefined;

export const webViewTestControl = {
  /** The address the open web view was given, if one is open. */
  get uri(): string | undefined {
    return shown?.uri;
  },
  loadStart(): void {
    shown?.onLoadStart();
  },
  loaded(): void {
    shown?.onLoaded();
  },
};

export const WebView: WebViewComponent = (props) => {
  const { uri, onLoaded, style } = props;
  const reportStart = useEffectEvent(() => props.onLoadStart());
  useEffect(() => {
    shown = props;
  });
  useEffect(() => {
    reportStart();
  }, [uri]);
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );

  return createElement(
    View,
    { style: [styles.fill, style] },
    createElement('iframe', {
      src: uri,
      title: uri,
      onLoad: () => onLoaded(),
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
