/*
 * Checks the device side of the ads seam with the Google Mobile Ads library replaced by a
 * recording mock. The mock notes each full-screen ad created, the props of each banner and the
 * type of each asset in mockNetwork, and the tests compare these with what was asked of the seam.
 * Events travel the other way: a test calls emit on a created ad and looks at what the seam's
 * listener receives.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ads, BannerAdView, NativeAssetSlot } from './index.native';

type Listener = (info: { type: string; payload: unknown }) => void;

/**
 * The mock prefix is required: Jest lifts the jest.mock call above the imports and lets its
 * factory name outside variables only when they begin this way.
 */
const mockNetwork = {
  created: [] as { kind: string; unitId: string; options: unknown; emit: Listener }[],
  bannerProps: [] as Record<string, unknown>[],
  assetTypes: [] as string[],
};

// The factory runs while the imports load, before mockNetwork has its value, so it may touch
// mockNetwork only inside functions that are called later.
jest.mock('react-native-google-mobile-ads', () => {
  const make = (kind: string) => ({
    createForAdRequest: (unitId: string, options: unknown) => {
      const listeners: Listener[] = [];
      const ad = {
        adUnitId: unitId,
        load: jest.fn(),
        show: jest.fn(() => Promise.resolve()),
        // Listeners are kept per ad, so emit reaches only those of its own ad. The returned
        // unsubscribe does nothing, as no test here depends on leaving.
        addAdEventsListener: (listener: Listener) => {
          listeners.push(listener);
          return () => {};
        },
        addAdEventListener: jest.fn(() => () => {}),
      };
      mockNetwork.created.push({
        kind,
        unitId,
        options,
        emit: (info) => listeners.forEach((listener) => listener(info)),
      });
      return ad;
    },
  });
  return {
    __esModule: true,
    // The library's default export is a function that returns the module, hence the extra call
    // level around initialize.
    default: () => ({ initialize: () => Promise.resolve([]) }),
    AdEventType: { ERROR: 'error' },
    InterstitialAd: make('interstitial'),
    RewardedAd: make('rewarded'),
    AppOpenAd: make('appOpen'),
    NativeAd: { createForAdRequest: jest.fn(() => Promise.resolve({ headline: 'h' })) },
    NativeMediaAspectRatio: { ANY: 1, LANDSCAPE: 2, PORTRAIT: 3, SQUARE: 4 },
    BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    NativeAssetType: {
      ICON: 'icon',
      HEADLINE: 'headline',
      ADVERTISER: 'advertiser',
      CALL_TO_ACTION: 'callToAction',
    },
    BannerAd: (props: Record<string, unknown>) => {
      mockNetwork.bannerProps.push(props);
      return null;
    },
    NativeAsset: ({ assetType, children }: { assetType: string; children: unknown }) => {
      mockNetwork.assetTypes.push(assetType);
      return children;
    },
    NativeAdView: ({ children }: { children: unknown }) => children,
    NativeMediaView: () => null,
  };
});

const { NativeAd } = jest.requireMock('react-native-google-mobile-ads') as {
  NativeAd: { createForAdRequest: jest.Mock };
};

// The arrays are emptied in place, since the tests read fixed positions such as created[0] and
// would otherwise find an earlier test's entry.
beforeEach(() => {
  mockNetwork.created.length = 0;
  mockNetwork.bannerProps.length = 0;
  mockNetwork.assetTypes.length = 0;
});

it.each([
  ['interstitial', () => ads.createInterstitial('I', undefined)],
  ['rewarded', () => ads.createRewarded('R', undefined)],
  ['appOpen', () => ads.createAppOpen('O', { requestNonPersonalizedAdsOnly: true })],
])('creates the %s kind for its unit with the given options', (kind, create) => {
  const ad = create();
  expect(mockNetwork.created[0]).toMatchObject({ kind, unitId: ad.adUnitId });
  // Only the app-open row passes options. The other two pass undefined, which must arrive as
  // undefined and not as an empty object.
  expect(mockNetwork.created[0].options).toEqual(
    kind === 'appOpen' ? { requestNonPersonalizedAdsOnly: true } : undefined,
  );
});

it('turns the network events into typed events with their error or reward', () => {
  const ad = ads.createRewarded('R');
  const seen: unknown[] = [];
  ad.addAdEventsListener((event) => seen.push(event));
  const { emit } = mockNetwork.created[0];
  const failure = new Error('No fill');
  // The payload has no field name of its own; the 'rewarded_' prefix of the type is what turns it
  // into a reward.
  emit({ type: 'rewarded_loaded', payload: { type: 'coins', amount: 5 } });
  emit({ type: 'error', payload: failure });
  emit({ type: 'closed', payload: undefined });
  expect(seen).toEqual([
    { type: 'rewarded_loaded', reward: { type: 'coins', amount: 5 } },
    { type: 'error', error: failure },
    { type: 'closed' },
  ]);
});

// 'landscape' is this seam's word and must reach the library as its number, 2 in the mock, while
// the other option passes through as it is.
it('asks for native ads with the network aspect ratio and the other options unchanged', async () => {
  await ads.requestNativeAd('N', { requestNonPersonalizedAdsOnly: true, aspectRatio: 'landscape' });
  expect(NativeAd.createForAdRequest).toHaveBeenCalledWith('N', {
    requestNonPersonalizedAdsOnly: true,
    aspectRatio: 2,
  });
});

it('draws the network banner with its size and options, and binds asset slots by kind', () => {
  const onAdLoaded = jest.fn();
  render(
    <>
      <BannerAdView
        unitId="B"
        size="MEDIUM_RECTANGLE"
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        onAdLoaded={onAdLoaded}
      />
      <NativeAssetSlot asset="callToAction">
        <Text>Install</Text>
      </NativeAssetSlot>
    </>,
  );
  expect(mockNetwork.bannerProps[0]).toMatchObject({
    unitId: 'B',
    size: 'MEDIUM_RECTANGLE',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
  // The mock banner never loads by itself, so the test calls the recorded prop, which is the
  // seam's wrapper and not onAdLoaded itself.
  (mockNetwork.bannerProps[0].onAdLoaded as () => void)();
  expect(onAdLoaded).toHaveBeenCalledTimes(1);
  expect(mockNetwork.assetTypes).toEqual(['callToAction']);
});
