// French carries only the shared labels, in English, until the app is translated.
export { common } from '../en/common';
