/*
 * Checks which arguments the native capture service hands to a mocked library, with and without
 * options, and that the file location comes back to the caller.
 */
import { captureRef } from 'react-native-view-shot';

import { viewShot } from './index.native';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/shot.jpg')),
}));

it.each([
  [
    { fileName: 'my-post', format: 'jpg', quality: 0.9 },
    { fileName: 'my-post', format: 'jpg', quality: 0.9, result: 'tmpfile' },
  ],
  [
    { fileName: '', format: 'jpg', quality: 0.9 },
    { format: 'jpg', quality: 0.9, result: 'tmpfile' },
  ],
] as const)('captures the view to a file with %j', async (options, expected) => {
  const view = { current: {} };
  await expect(viewShot.captureView(view, options)).resolves.toBe('file:///tmp/shot.jpg');
  // With an empty fileName the key is left out altogether, and result: 'tmpfile' is added in both
  // rows.
  expect(captureRef).toHaveBeenLastCalledWith(view, expected);
});

it('leaves format, quality and name to the platform when given no options', async () => {
  const view = { current: {} };
  await viewShot.captureView(view);
  // The view is the sole argument here, without even the result setting.
  expect(captureRef).toHaveBeenLastCalledWith(view);
});
