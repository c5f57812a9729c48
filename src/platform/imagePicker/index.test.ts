/*
 * Checks the in-memory picker: the default sample picture takes the asked size, asks are recorded,
 * and the test control can switch to a cancel, a failure or a changed picture.
 */
import { imagePicker, imagePickerTestControl, toDataUrl } from '@/platform/imagePicker';

// Clears the recorded asks and the chosen answer, which live at module level and would carry over.
afterEach(() => imagePickerTestControl.reset());

it('answers with its own small picture at the asked size, and records the ask', async () => {
  const picked = await imagePicker.pickImage({ width: 335, height: 230 });
  expect(picked).toEqual({
    mime: 'image/png',
    data: imagePickerTestControl.SAMPLE_PNG,
    width: 335,
    height: 230,
  });
  expect(toDataUrl(picked)).toMatch(/^data:image\/png;base64,iVBOR/);
  expect(imagePickerTestControl.calls).toEqual([{ width: 335, height: 230 }]);
});

it('can be made to cancel, fail or answer without bytes', async () => {
  imagePickerTestControl.cancel();
  await expect(imagePicker.pickImage({ width: 1, height: 1 })).rejects.toThrow(
    'User cancelled image selection',
  );
  imagePickerTestControl.fail(new Error('no access'));
  await expect(imagePicker.pickImage({ width: 1, height: 1 })).rejects.toThrow('no access');
  // The explicit undefined overrides the sample bytes, because spreading copies a key even when
  // its value is undefined.
  imagePickerTestControl.answerWith({ data: undefined, mime: 'image/jpeg' });
  await expect(imagePicker.pickImage({ width: 1, height: 1 })).resolves.toMatchObject({
    mime: 'image/jpeg',
    data: undefined,
  });
});
