import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Discover() {
  return <PlaceholderScreen name="Discover" />;
}
