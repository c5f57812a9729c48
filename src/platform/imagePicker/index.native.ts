/*
 * Opens the native photo picker with its cropper and reduces the answer to a PickedImage; a cancel
 * or failure rejects with the library's own error.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImagePickerService } from './types';

export { toDataUrl } from './types';

export const imagePicker: ImagePickerService = {
  async pickImage({ width, height, circular }) {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width,
      height,
      includeBase64: true,
      cropperCircleOverlay: circular ?? false,
      hideBottomControls: true,
    });
    return {
      mime: image.mime,
      data: image.data ?? undefined,
      width: image.width,
      height: image.height,
    };
  },
};
