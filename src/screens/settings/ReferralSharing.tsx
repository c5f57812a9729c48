import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ReferralSharing() {
  return <PlaceholderScreen name="ReferralSharing" />;
}
