import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { loadOnFirstUse } from '@/components/loadOnFirstUse';

import { afterFirstPaint } from './afterFirstPaint';
import { afterPaintInTurns } from './afterPaintInTurns';
import { ScreenArriving } from './ScreenArriving';
import { Splash } from './Splash';

// The largest libraries of the tabs' code, each run in a task of its own before the rest of it, so
// that no one task keeps the page from answering for long.
const MAIN_LIBRARIES = [
  () => import('@shopify/flash-list'),
  // The feed card's icon font, registered while Main's own file still downloads: the header's
  // first icon would otherwise register it inside the tabs' first drawing. Not waited for; a
  // font that cannot be had leaves the icon to load it when drawn, as before.
  () => {
    MaterialCommunityIcons.loadFont().catch(() => {});
    return Promise.resolve();
  },
  // The HTML renderer, only when the feed's first screen draws a body through it: last, so that
  // the first page has had the other steps' time to come in and tell.
  () => import('@/screens/content/feed/loadedHtmlPostBody').then((m) => m.beforeFeedFirstScreen()),
];

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

// In a browser every part below is a chunk of its own, fetched when it is first drawn, so the
// first screen waits only for its own code. A first screen stands in the splash meanwhile; a
// screen opened later shows a spinner for the moment its code takes to arrive.
export const Main = loadOnFirstUse(() => {
  // Its own file travels while the libraries run (at a launch into the tabs it was asked for as
  // the app's code loaded; asked again, it is not fetched twice). The post renderer's is not
  // asked for with it: on a slow link it would share the link with Main's; the first step fetches
  // it if the first screen draws a body through it.
  __prefetchImport('@/app/main/Main');
  return afterPaintInTurns(MAIN_LIBRARIES).then(() =>
    import('@/app/main/Main').then((m) => m.Main),
  );
}, Splash);
// The other tabs are drawn at their first opening; the feed's tab does not wait for their code.
export const Discover = loadOnFirstUse(
  () => import('@/screens/content/Discover').then((m) => m.Discover),
  ScreenArriving,
);
export const Profile = loadOnFirstUse(
  () => import('@/screens/content/Profile').then((m) => m.Profile),
  ScreenArriving,
);
export const Setting = loadOnFirstUse(
  () => import('@/screens/settings/Setting').then((m) => m.Setting),
  ScreenArriving,
);
export const SignIn = loadOnFirstUse(
  () => import('@/app/signIn/SignIn').then((m) => m.SignIn),
  Splash,
);
export const Onboarding = loadOnFirstUse(
  () => import('@/app/navigation/Onboarding').then((m) => m.Onboarding),
  Splash,
);
// Drawn at the first opening of a sheet, which slides in once this code has run.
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
 * Fetches the code of the first screen start-up will open while the splash waits out its delay.
 * The function it returns opens that screen once its code is in (or lost, so that the screen shows
 * the failure): opened before, the screen would draw the splash again in its place meanwhile, a
 * render for nothing in the middle of the tabs' code running.
 */
export function prefetchFirstScreen(
  route: 'Main' | 'SignIn' | 'Onboarding',
): (open: () => void) => void {
  const screen = { Main, SignIn, Onboarding }[route];
  screen.prefetch();
  // In a task of its own: the screen's code may have run in this one, and its first render is
  // long enough by itself.
  return (open) => screen.whenLoaded(() => setTimeout(open, 0));
}

// The code of what opens later is downloaded, not run, once the first screen has drawn: before, it
// would share the link with that screen's code and pictures; after, a first opening only runs it.
afterFirstPaint(() => {
  __prefetchImport('@/app/modal/HostedSheets');
  __prefetchImport('@/screens/content/Discover');
  __prefetchImport('@/screens/content/Profile');
  __prefetchImport('@/screens/settings/Setting');
  // The animation library of the sheets and of the later tabs, which the feed's first screen does
  // not draw: run once the page is idle, so a first sheet does not wait for it either (a failure
  // shows where it is needed).
  whenIdle(() => void import('react-native-reanimated').catch(() => {}));
});
