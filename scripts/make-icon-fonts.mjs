// Cuts each icon font the app draws with down to the glyphs it draws, and writes the small font
// with its glyph map under src/assets/fonts/icons/. The full fonts are megabytes for a few dozen
// glyphs. Run: npm run icons (after adding a name below). Output is committed; rerunning gives
// the same bytes, and `--check` fails when the committed files are not what this list makes.
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const SOURCE = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const OUT = 'src/assets/fonts/icons';

export const ICON_SETS = {
  MaterialCommunityIcons: [
    'alert-circle-outline',
    'camera-enhance',
    'checkbox-blank-outline',
    'checkbox-marked-outline',
    'chevron-down',
    'chevron-up',
    'close',
    'close-circle',
    'content-copy',
    'delete',
    'delete-outline',
    'dots-horizontal',
    'gift',
    'pencil-outline',
    'star',
    'star-outline',
  ],
  AntDesign: ['arrow-left', 'close', 'close-circle', 'play-circle'],
  MaterialIcons: ['star', 'star-border', 'star-half'],
};

async function make(set, names) {
  const fullMap = JSON.parse(readFileSync(join(SOURCE, 'glyphmaps', `${set}.json`), 'utf8'));
  const glyphMap = {};
  for (const name of [...names].sort()) {
    if (!(name in fullMap)) throw new Error(`${set} has no glyph "${name}"`);
    glyphMap[name] = fullMap[name];
  }
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(join(SOURCE, 'Fonts', `${set}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  return {
    [join(OUT, `${set}.ttf`)]: Buffer.from(font),
    [join(OUT, `${set}.json`)]: Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`),
  };
}

const check = process.argv.includes('--check');
const stale = [];
mkdirSync(OUT, { recursive: true });
for (const [set, names] of Object.entries(ICON_SETS)) {
  for (const [file, bytes] of Object.entries(await make(set, names))) {
    if (check) {
      if (!existsSync(file) || !readFileSync(file).equals(bytes)) stale.push(file);
    } else {
      writeFileSync(file, bytes);
      console.log(`${file}\t${(bytes.length / 1024).toFixed(1)} KiB`);
    }
  }
}
if (stale.length) {
  console.error(`Out of date (run npm run icons): ${stale.join(', ')}`);
  process.exit(1);
}
