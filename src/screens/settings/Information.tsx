import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Information() {
  return <PlaceholderScreen name="Information" />;
}
