import type { ImagePickerService, PickedImage, PickImageOptions } from './types';

export { toDataUrl } from './types';

// In-memory picker: answers with a small picture of our own, or as a test tells it to.
const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAZklEQVR4nAXBoQEAIAgAQcY2m80UitlCMVsovwFDMATeSQ960otWetOHvvRDalCTWpRSmzrUpR6Sg5zkIpXc5CEv+ZAYxCQWocQmDnGJh/jAJ75wxTd+8Is/xAY2sYUptrGDXezxAbo/aQEXoG2PAAAAAElFTkSuQmCC';

type NextPick = { kind: 'picture'; image?: Partial<PickedImage> } | { kind: 'fail'; error: Error };

const calls: PickImageOptions[] = [];
let next: NextPick = { kind: 'picture' };

export class ImagePickerCancelled extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'ImagePickerCancelled';
  }
}

export const imagePicker: ImagePickerService = {
  async pickImage(options) {
    calls.push(options);
    if (next.kind === 'fail') throw next.error;
    return {
      mime: 'image/png',
      data: SAMPLE_PNG,
      width: options.width,
      height: options.height,
      ...next.image,
    };
  },
};

export const imagePickerTestControl = {
  SAMPLE_PNG,
  get calls() {
    return calls;
  },
  /** The following picks answer with the sample picture, changed by `image`. */
  answerWith(image?: Partial<PickedImage>) {
    next = { kind: 'picture', image };
  },
  /** The following picks fail as a cancelled selection does. */
  cancel() {
    next = { kind: 'fail', error: new ImagePickerCancelled() };
  },
  /** The following picks fail with `error`. */
  fail(error: Error) {
    next = { kind: 'fail', error };
  },
  reset() {
    calls.length = 0;
    next = { kind: 'picture' };
  },
};

// The web build's journeys drive the picker from the browser.
(globalThis as { imagePickerTestControl?: typeof imagePickerTestControl }).imagePickerTestControl =
  imagePickerTestControl;
