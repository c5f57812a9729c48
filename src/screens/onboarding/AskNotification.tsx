import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AskNotification() {
  return <PlaceholderScreen name="AskNotification" />;
}
