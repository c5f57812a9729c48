import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Privacy() {
  return <PlaceholderScreen name="Privacy" />;
}
