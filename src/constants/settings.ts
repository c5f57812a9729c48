import Constants from 'expo-constants';

import deploymentDefaults from './deploymentDefaults.json';

// Deployment settings: every key is listed once, with its production value (for the ad units, the
// ad network's public test units), in deploymentDefaults.json; app.config.ts replaces each from
// the build environment and hands them over here.
type Settings = typeof deploymentDefaults;

/** The ad network's unit identifiers of one platform, as remote configuration's defaults. */
export type AdUnits = Settings['AD_UNITS_ANDROID'];

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;

export const settings = Object.fromEntries(
  Object.entries(deploymentDefaults).map(([key, fallback]) => [
    key,
    extra[key as keyof Settings] ?? fallback,
  ]),
) as Settings;
