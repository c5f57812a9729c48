import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/fonts/icons/AntDesign.json';

const font = require('../../assets/fonts/icons/AntDesign.ttf') as number;

// Only the glyphs the app draws (scripts/make-icon-fonts.mjs): a name outside the map fails
// the type check.
export const AntDesign = createIconSet(glyphMap, 'anticon', font);
