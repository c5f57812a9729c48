import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SimilarHack() {
  return <PlaceholderScreen name="SimilarHack" />;
}
