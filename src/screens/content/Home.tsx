import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Home() {
  return <PlaceholderScreen name="Home" />;
}
