/*
 * Pins down the share sheet's payload with and without a usable category name, and the file names
 * that captureFileName makes from slugs.
 */
import { captureFileName, getSharePayload } from './sharePayload';

it.each([
  [{ name: 'Money' }, 'Money'],
  [{ name: '' }, 'Dovrin'],
  [undefined, 'Dovrin'],
])('shares a post of %j as "%s" hacks', (category, cat) => {
  expect(getSharePayload(category, 'file:///captures/a.jpg')).toEqual({
    subject: `${cat} Hacks - Sharing`,
    type: 'image/jpeg',
    title: `${cat} Hacks`,
    filename: 'Dovrin',
    excludedActivityTypes: ['airDrop', 'mail', 'addToReadingList'],
    message: `${cat} Hacks from https://dovrin.app/app`,
    url: 'file:///captures/a.jpg',
  });
});

// Characters outside the allowed set are dropped, not replaced: %2F loses just its percent sign
// and leaves 2F, and é vanishes instead of becoming e.
it.each([
  ['freeze-herbs_in-oil', 'freeze-herbs_in-oil'],
  ['../../etc/passwd', 'etcpasswd'],
  ['a/b\\c d?e%2F', 'abcde2F'],
  ['café', 'caf'],
  [undefined, ''],
])('the picture of slug %p is written as %p', (slug, fileName) => {
  expect(captureFileName(slug)).toBe(fileName);
});
