/*
 * Passes on the launching link and later 'url' events from React Native's Linking, unwrapping each
 * event to its text.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
