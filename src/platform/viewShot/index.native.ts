/*
 * Captures a view through the library, as a temporary file when options are given and with the
 * library's own settings otherwise.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewShotService } from './types';

export const viewShot: ViewShotService = {
  captureView: (view, options) => {
    const target = view as Parameters<typeof captureRef>[0];
    if (!options) return captureRef(target);
    const { fileName, format, quality } = options;
    // An empty fileName counts as not given.
    return captureRef(target, {
      format,
      quality,
      result: 'tmpfile',
      ...(fileName ? { fileName } : {}),
    });
  },
};
