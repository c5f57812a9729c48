/*
 * Shows the shared placeholder screen, labelled "WebViewInApp"; it takes no props.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function WebViewInApp() {
  return <PlaceholderScreen name="WebViewInApp" />;
}
