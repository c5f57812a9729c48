import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  canOpen: (url) => Linking.canOpenURL(url),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
