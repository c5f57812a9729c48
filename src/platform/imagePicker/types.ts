/** A picture chosen from the photo library and cropped to the asked size. */
export interface PickedImage {
  /** MIME type, such as "image/jpeg". */
  mime: string;
  /** The cropped picture's bytes in base64; absent when the platform gave none. */
  data?: string;
  width: number;
  height: number;
}

export interface PickImageOptions {
  /** Size of the cropped result in pixels. */
  width: number;
  height: number;
  /** A round crop frame (for avatars). */
  circular?: boolean;
}

export interface ImagePickerService {
  /**
   * Opens the photo library, then the cropper; resolves with the cropped picture in base64.
   * Fails when the user cancels or the picture cannot be read.
   */
  pickImage(options: PickImageOptions): Promise<PickedImage>;
}

/** "data:" + type + ";base64," + bytes, the form pictures travel in to the backend. */
export function toDataUrl(image: Pick<PickedImage, 'mime' | 'data'>): string {
  return `data:${image.mime};base64,${image.data ?? ''}`;
}
