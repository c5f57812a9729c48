// First, before the rest of the app's code loads: asks for the feed's first page at launch.
import '@/app/startup/requestFeedAtLaunch';

import { registerRootComponent } from 'expo';

import { afterFirstPaint } from '@/app/afterFirstPaint';
import { App } from '@/app/App';
import { preloadFonts } from '@/app/preloadFonts';
import { ads } from '@/platform/ads';
import { widgetHost } from '@/platform/widget';
import { widgetHandler } from '@/widget/widgetHandler';

afterFirstPaint(() => void preloadFonts());

ads
  .initialize()
  .then(() => console.info('- Initiated: Mobile Ads'))
  .catch(() => {});

// registerRootComponent registers under "main", the name Expo's native projects ask for.
registerRootComponent(App);

widgetHost.registerTaskHandler(widgetHandler);
