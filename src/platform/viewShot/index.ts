import type { CaptureOptions, ViewShotService } from './types';

// In-memory capture: hands back a made-up file location and records every request; a test can
// make the next captures fail.
const captures: { view: unknown; options?: CaptureOptions }[] = [];
let failure: Error | undefined;

export const viewShot: ViewShotService = {
  async captureView(view, options) {
    if (failure) throw failure;
    if (view == null) throw new Error('Nothing to capture');
    captures.push({ view, options });
    const extension = options?.format === 'png' ? 'png' : 'jpg';
    return `file:///captures/${options?.fileName || `capture-${captures.length}`}.${extension}`;
  },
};

export const viewShotTestControl = {
  get captures() {
    return captures;
  },
  /** Makes captures fail with `error` (undefined mends it). */
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    captures.length = 0;
    failure = undefined;
  },
};
