import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderTabHome } from '@/components/HeaderTabHome';
import { AntDesign } from '@/components/icons/AntDesign';
import type { RootStackParamList } from '@/constants/routeParams';
import { getHeight, getWidth, WIDTH } from '@/constants/scaling';
import { WebView } from '@/platform/webView';
import { R } from '@/resources/R';
import { useGoBack } from '@/utils/useGoBack';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

// Only web pages open here: other schemes (javascript:, file:, intent:, ...) are never loaded.
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

// "host.name[:port][/path]" without a scheme, as the post info sheet passes the app's web host.
const BARE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?([/?#]\S*)?$/i;

/** The address to load for `uri`: a web address as it is, a bare host over https, else none. */
export function webAddressOf(uri: string): string | undefined {
  if (isWebAddress(uri)) return uri;
  return BARE_HOST.test(uri) ? `https://${uri}` : undefined;
}

/** "scheme://host[:port]/path" -> "host[:port]"; fewer than three "/" pieces -> "". */
export function titleOf(uri: string): string {
  return uri.split('/')[2] ?? '';
}

/** The in-app browser: a page under a bar naming its host, with a cross to close it. */
export function WebViewInApp({ route }: Props) {
  const goBack = useGoBack();
  const uri = route.params?.uri ?? '';
  const address = webAddressOf(uri);
  const allowed = address !== undefined;
  const [pageLoading, setPageLoading] = useState(false);

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderTabHome
        title={allowed ? titleOf(uri) : ''}
        leftIcon={
          <TouchableOpacity testID="webview-close" accessibilityRole="button" onPress={goBack}>
            <AntDesign name="close" size={WIDTH(22)} color={R.colors.borderColor} />
          </TouchableOpacity>
        }
      />
      {allowed && (
        <WebView
          uri={address}
          onLoadStart={() => setPageLoading(true)}
          onLoaded={() => setPageLoading(false)}
          style={styles.page}
        />
      )}
      {allowed && pageLoading && (
        <ActivityIndicator
          testID="webview-loading"
          size="large"
          color={R.colors.grayText}
          style={styles.spinner}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  page: { flex: 1 },
  spinner: {
    position: 'absolute',
    left: getWidth() / 2 - 25,
    top: getHeight() / 2 - 25,
  },
});
