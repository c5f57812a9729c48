import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CreateHack() {
  return <PlaceholderScreen name="CreateHack" />;
}
