// Makes the icon fonts the app ships: for each icon family the screens draw, a TrueType file in
// src/assets/font/icons with only the glyphs named below, and its glyph map beside it. The
// whole families of @expo/vector-icons weigh about 2.8 MB in every phone build; the app draws
// a few dozen glyphs. src/components/icons.ts builds the icon components from these files.
//
//   npm run fonts:icons    (after adding a glyph below)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
const TARGET = join(ROOT, 'src', 'assets', 'font', 'icons');
const require = createRequire(import.meta.url);
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

// The glyphs the screens draw, by family. The FontAwesome 5 glyphs are all of its solid face.
const FAMILIES = {
  AntDesign: { glyphs: ['arrow-right', 'star'] },
  Entypo: { glyphs: ['chevron-right'] },
  Feather: { glyphs: ['chevron-right', 'x'] },
  FontAwesome: {
    glyphs: [
      'bullhorn',
      'check',
      'check-circle',
      'coffee',
      'home',
      'lock',
      'mortar-board',
      'phone',
      'times-circle',
      'user',
    ],
  },
  FontAwesome5: {
    font: 'FontAwesome5_Solid',
    map: 'FontAwesome5Free',
    glyphs: ['bell', 'exclamation', 'sync-alt'],
  },
  Ionicons: {
    glyphs: [
      'chatbubbles-outline',
      'checkmark',
      'chevron-back',
      'chevron-down',
      'chevron-forward',
      'close',
    ],
  },
  MaterialCommunityIcons: { glyphs: ['lifebuoy'] },
  MaterialIcons: {
    glyphs: ['close', 'fast-forward', 'forward-10', 'pause', 'play-arrow', 'replay', 'replay-10'],
  },
};

mkdirSync(TARGET, { recursive: true });
for (const [family, { font = family, map = family, glyphs }] of Object.entries(FAMILIES)) {
  const fullMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${map}.json`), 'utf8'));
  const glyphMap = {};
  for (const name of glyphs) {
    if (!(name in fullMap)) throw new Error(`${family} has no glyph "${name}"`);
    glyphMap[name] = fullMap[name];
  }
  const text = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${font}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(TARGET, `${family}.ttf`), subset);
  writeFileSync(join(TARGET, `${family}.json`), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`${family}: ${glyphs.length} glyphs, ${(subset.length / 1000).toFixed(1)} kB`);
}
