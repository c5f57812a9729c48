import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Setting() {
  return <PlaceholderScreen name="Setting" />;
}
