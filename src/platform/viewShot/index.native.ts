import { captureRef } from 'react-native-view-shot';

import type { ViewShotService } from './types';

export const viewShot: ViewShotService = {
  captureView: (view, { fileName, format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format,
      quality,
      result: 'tmpfile',
      ...(fileName ? { fileName } : {}),
    }),
};
