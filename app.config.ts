import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

// The production values, one file for this config and the app (src/constants/settings.ts).
import defaults from './src/constants/deploymentDefaults.json';

// Deployment settings: everything that differs between builds comes from the environment,
// with the production values of deploymentDefaults where it sets none (the ad units as JSON). The
// app reads them through `src/constants/settings.ts`.
const env = process.env;
const deployment = Object.fromEntries(
  Object.entries(defaults).map(([key, fallback]) => {
    const value = env[key];
    if (typeof fallback === 'string') return [key, value ?? fallback];
    return [key, value ? JSON.parse(value) : fallback];
  }),
) as typeof defaults;

// Google Sign-In's iOS callback scheme is the iOS client id reversed; Facebook Login needs the
// app's id and client token. Their native set-up is added only when the build provides them.
const googleIosClientId = deployment.GOOGLE_IOS_CLIENT_ID;
const googleIosUrlScheme = googleIosClientId
  ? googleIosClientId.split('.').reverse().join('.')
  : undefined;
const withOptions = (name: string, options: object): [string, object] => [name, options];
const signInPlugins = [
  ...(googleIosUrlScheme
    ? [
        withOptions('@react-native-google-signin/google-signin', {
          iosUrlScheme: googleIosUrlScheme,
        }),
      ]
    : []),
  ...(env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN
    ? [
        withOptions('react-native-fbsdk-next', {
          appID: env.FACEBOOK_APP_ID,
          clientToken: env.FACEBOOK_CLIENT_TOKEN,
          displayName: 'Dovrin',
        }),
      ]
    : []),
];

// Per-deployment native files and ids. Firebase (analytics, messaging, remote configuration)
// reads its project from the deployment's own files, kept out of the repository; without them
// the build has none. The ad network needs its app ids; Google's public test ids stand in.
const firebaseFiles = {
  android: env.GOOGLE_SERVICES_JSON,
  ios: env.GOOGLE_SERVICE_INFO_PLIST,
};
const firebasePlugins =
  firebaseFiles.android || firebaseFiles.ios
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];
const adsPlugin = withOptions('react-native-google-mobile-ads', {
  androidAppId: env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
});

// The home-screen widgets. Small and medium share one layout; the names are the ones the widget
// task handler chooses its layout by.
const widgetPlugin = withOptions('react-native-android-widget', {
  widgets: [
    {
      name: 'WidgetSmall',
      label: 'Dovrin hacks',
      description: 'A random hack on your home screen',
      minWidth: '180dp',
      minHeight: '180dp',
      targetCellWidth: 3,
      targetCellHeight: 3,
      previewImage: './src/assets/widget-previews/widget_small.png',
      resizeMode: 'horizontal|vertical',
      updatePeriodMillis: 3600000,
    },
    {
      name: 'WidgetMedium',
      label: 'Dovrin hacks',
      description: 'A random hack on your home screen',
      minWidth: '250dp',
      minHeight: '180dp',
      targetCellWidth: 4,
      targetCellHeight: 3,
      previewImage: './src/assets/widget-previews/widget_medium.png',
      resizeMode: 'horizontal|vertical',
      updatePeriodMillis: 3600000,
    },
    {
      name: 'WidgetLarge',
      label: 'Dovrin hacks',
      description: 'A random hack with its picture on your home screen',
      minWidth: '250dp',
      minHeight: '320dp',
      targetCellWidth: 4,
      targetCellHeight: 5,
      previewImage: './src/assets/widget-previews/widget_large.png',
      resizeMode: 'horizontal|vertical',
      updatePeriodMillis: 3600000,
    },
  ],
});

// The widget host finds a font by the asset's file name, so the Roboto faces are shipped under
// the family names the app registers them by (`R.fonts`).
const WIDGET_FONTS = {
  'Roboto-Medium.ttf': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold.ttf': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
};
const withWidgetFonts: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const fontsDir = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/assets/fonts');
      mkdirSync(fontsDir, { recursive: true });
      for (const [name, source] of Object.entries(WIDGET_FONTS)) {
        copyFileSync(require.resolve(source), join(fontsDir, name));
      }
      return modConfig;
    },
  ]);

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dovrin',
  slug: 'dovrin',
  scheme: 'dovrin',
  version: '11.6.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: deployment.IOS_BUNDLE_ID,
    ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${deployment.WEB_HOST}`],
  },
  android: {
    package: deployment.ANDROID_PACKAGE,
    ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: deployment.WEB_HOST, pathPrefix: '/posts/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/auth/splash.jpg',
        resizeMode: 'cover',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-tracking-transparency',
    ...signInPlugins,
    ...firebasePlugins,
    adsPlugin,
    widgetPlugin,
  ],
  extra: {
    // The app navigates with React Navigation and has no file routes. Without a router root of
    // its own, Expo would take the root view's folder, src/app, for one and say so on each start.
    router: { root: 'src/no-file-routes' },
    ...deployment,
  },
});

export default (context: ConfigContext): ExpoConfig => withWidgetFonts(appConfig(context));
