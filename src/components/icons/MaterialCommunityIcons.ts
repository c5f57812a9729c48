import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/fonts/icons/MaterialCommunityIcons.json';

const font = require('../../assets/fonts/icons/MaterialCommunityIcons.ttf') as number;

// Only the glyphs the app draws (scripts/make-icon-fonts.mjs): a name outside the map fails
// the type check.
export const MaterialCommunityIcons = createIconSet(glyphMap, 'material-community', font);
