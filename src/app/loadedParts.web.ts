import { loadOnFirstUse } from '@/components/loadOnFirstUse';

import { ScreenArriving } from './ScreenArriving';
import { Splash } from './Splash';

// In a browser every part below is a chunk of its own, fetched when it is first drawn, so the
// first screen waits only for its own code. A first screen stands in the splash meanwhile; a
// screen opened later shows a spinner for the moment its code takes to arrive.
export const Main = loadOnFirstUse(() => import('@/app/main/Main').then((m) => m.Main), Splash);
export const SignIn = loadOnFirstUse(
  () => import('@/app/signIn/SignIn').then((m) => m.SignIn),
  Splash,
);
export const Onboarding = loadOnFirstUse(
  () => import('@/app/navigation/Onboarding').then((m) => m.Onboarding),
  Splash,
);
// Drawn once someone is signed in; a sheet asked for before its code arrives opens when it does.
export const HostedSheets = loadOnFirstUse(
  () => import('@/app/modal/HostedSheets').then((m) => m.HostedSheets),
  () => null,
);
export const CreateHack = loadOnFirstUse(
  () => import('@/screens/content/CreateHack').then((m) => m.CreateHack),
  ScreenArriving,
);
export const SimilarHack = loadOnFirstUse(
  () => import('@/screens/content/SimilarHack').then((m) => m.SimilarHack),
  ScreenArriving,
);
export const WebViewInApp = loadOnFirstUse(
  () => import('@/screens/content/WebViewInApp').then((m) => m.WebViewInApp),
  ScreenArriving,
);
export const AskNotification = loadOnFirstUse(
  () => import('@/screens/onboarding/AskNotification').then((m) => m.AskNotification),
  ScreenArriving,
);
export const EditProfile = loadOnFirstUse(
  () => import('@/screens/settings/EditProfile').then((m) => m.EditProfile),
  ScreenArriving,
);
export const Information = loadOnFirstUse(
  () => import('@/screens/settings/Information').then((m) => m.Information),
  ScreenArriving,
);
export const Privacy = loadOnFirstUse(
  () => import('@/screens/settings/Privacy').then((m) => m.Privacy),
  ScreenArriving,
);
export const ReferralSharing = loadOnFirstUse(
  () => import('@/screens/settings/ReferralSharing').then((m) => m.ReferralSharing),
  ScreenArriving,
);
export const Terms = loadOnFirstUse(
  () => import('@/screens/settings/Terms').then((m) => m.Terms),
  ScreenArriving,
);

/**
 * The first screen start-up will open, fetched while the splash waits out its delay rather than
 * after it.
 */
export function prefetchFirstScreen(route: 'Main' | 'SignIn' | 'Onboarding') {
  ({ Main, SignIn, Onboarding })[route].prefetch();
}
