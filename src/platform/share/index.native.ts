import Share from 'react-native-share';

import type { ShareService } from './types';

export const share: ShareService = {
  async open(options) {
    // A cancel resolves, so that only real failures reach the caller's error path.
    const result = await Share.open({ ...options, failOnCancel: false });
    return result.dismissedAction || result.success === false ? 'dismissed' : 'shared';
  },
};
