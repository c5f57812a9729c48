/*
 * Renders the shared placeholder screen under the name Onboarding.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Onboarding() {
  return <PlaceholderScreen name="Onboarding" />;
}
