// Cuts each icon font the app draws with down to the glyphs it draws, and writes the small font
// with its glyph map under src/assets/fonts/icons/. The full fonts are megabytes for a few dozen
// glyphs. Run: npm run icons (after adding a name below). Output is committed; rerunning gives
// the same bytes, and `--check` fails when the committed files are not what this list makes.
// It also writes the web build's text fonts as WOFF2 under src/assets/fonts/text/: every glyph
// and layout table of the shipped TrueType files, in about two thirds of their gzipped bytes.
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const SOURCE = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const OUT = 'src/assets/fonts/icons';
const TEXT_OUT = 'src/assets/fonts/text';

// The families of src/resources/fonts.ts and their shipped files.
const TEXT_FONTS = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Poppins-Regular': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
};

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

// Every character of the Basic Multilingual Plane: the cut keeps whatever the font draws.
let everyCharacter = '';
for (let code = 0x20; code <= 0xffff; code += 1) {
  if (code < 0xd800 || code > 0xdfff) everyCharacter += String.fromCodePoint(code);
}

async function makeText(family, source) {
  const font = await subsetFont(readFileSync(join('node_modules', source)), everyCharacter, {
    targetFormat: 'woff2',
  });
  return { [join(TEXT_OUT, `${family}.woff2`)]: Buffer.from(font) };
}

const check = process.argv.includes('--check');
const stale = [];
mkdirSync(OUT, { recursive: true });
mkdirSync(TEXT_OUT, { recursive: true });
const made = [
  ...Object.entries(ICON_SETS).map(([set, names]) => make(set, names)),
  ...Object.entries(TEXT_FONTS).map(([family, source]) => makeText(family, source)),
];
for (const files of made) {
  for (const [file, bytes] of Object.entries(await files)) {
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
