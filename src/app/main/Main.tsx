import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Main() {
  return <PlaceholderScreen name="Main" />;
}
