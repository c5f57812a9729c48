/*
 * Checks the options the native picker sends to the crop library, the fields it keeps from the
 * answer, and that rejections reach the caller.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { imagePicker } from './index.native';
import { toDataUrl } from './types';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn() },
}));

const openPicker = ImageCropPicker.openPicker as jest.Mock;

it('opens the photo library with a cropper of the asked size and base64 output', async () => {
  openPicker.mockResolvedValueOnce({
    mime: 'image/jpeg',
    data: 'QUJD',
    width: 335,
    height: 230,
    path: '/tmp/x.jpg',
    size: 3,
  });
  const picked = await imagePicker.pickImage({ width: 335, height: 230 });
  // The ask leaves `circular` out, so `cropperCircleOverlay` has to arrive as false rather than
  // undefined.
  expect(openPicker).toHaveBeenLastCalledWith({
    mediaType: 'photo',
    cropping: true,
    width: 335,
    height: 230,
    includeBase64: true,
    cropperCircleOverlay: false,
    hideBottomControls: true,
  });
  // `path` and `size` from the library's answer are dropped.
  expect(picked).toEqual({ mime: 'image/jpeg', data: 'QUJD', width: 335, height: 230 });
  expect(toDataUrl(picked)).toBe('data:image/jpeg;base64,QUJD');
});

it('reports a picture without bytes as having no data', async () => {
  // The null must become undefined to fit the optional `data` field; toDataUrl would turn such a
  // picture into "data:image/png;base64," with nothing after the comma.
  openPicker.mockResolvedValueOnce({ mime: 'image/png', data: null, width: 1, height: 1 });
  await expect(imagePicker.pickImage({ width: 1, height: 1, circular: true })).resolves.toEqual({
    mime: 'image/png',
    data: undefined,
    width: 1,
    height: 1,
  });
  expect(openPicker.mock.lastCall[0].cropperCircleOverlay).toBe(true);
});

it('passes a cancel or a failure on', async () => {
  openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'));
  await expect(imagePicker.pickImage({ width: 1, height: 1 })).rejects.toThrow('cancelled');
});
