import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Startup() {
  return <PlaceholderScreen name="Startup" />;
}
