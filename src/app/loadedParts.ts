// On a phone the whole app is one bundle read from the device: every part is imported as is.
export { Main } from '@/app/main/Main';
export { HostedSheets } from '@/app/modal/HostedSheets';
export { Onboarding } from '@/app/navigation/Onboarding';
export { SignIn } from '@/app/signIn/SignIn';
export { CreateHack } from '@/screens/content/CreateHack';
export { Discover } from '@/screens/content/Discover';
export { Profile } from '@/screens/content/Profile';
export { Setting } from '@/screens/settings/Setting';
export { SimilarHack } from '@/screens/content/SimilarHack';
export { WebViewInApp } from '@/screens/content/WebViewInApp';
export { AskNotification } from '@/screens/onboarding/AskNotification';
export { EditProfile } from '@/screens/settings/EditProfile';
export { Information } from '@/screens/settings/Information';
export { Privacy } from '@/screens/settings/Privacy';
export { ReferralSharing } from '@/screens/settings/ReferralSharing';
export { Terms } from '@/screens/settings/Terms';

/** Everything is in the one bundle already: nothing to fetch ahead or to wait for. */
export function prefetchFirstScreen(
  _route: 'Main' | 'SignIn' | 'Onboarding',
): (open: () => void) => void {
  return (open) => open();
}
