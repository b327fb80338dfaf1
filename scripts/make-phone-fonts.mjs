// Makes the TrueType files the phones draw with, in src/assets/font: the upright Lato and
// Montserrat faces the theme names, from their npm packages, keeping the letters of Europe's
// Latin alphabets (for the names people type), the usual punctuation and symbols, and every other
// character of the copy dictionaries the face has. The whole faces also carry Vietnamese, Greek,
// Cyrillic and hinting: 6 MB that every phone build would ship for text the app does not draw. A
// character a face lacks (Thai, Vietnamese, emoji) falls back to the phone's own faces. Run `npm run fonts:web` afterwards: the web files are made from these.
//
//   npm run fonts:phone
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
const TARGET = join(ROOT, 'src', 'assets', 'font');
const DICTIONARIES = [join(ROOT, 'src', 'i18n', 'en'), join(ROOT, 'src', 'i18n', 'th')];
const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

const LATO = join(packageDir('lato-webfont'), 'fonts');
const MONTSERRAT = packageDir('@expo-google-fonts/montserrat');

// The file the app registers, from its source in the packages.
const FACES = {
  'Lato-Light.ttf': join(LATO, 'Lato-Light.ttf'),
  'Lato-Regular.ttf': join(LATO, 'Lato-Regular.ttf'),
  'Lato-Medium.ttf': join(LATO, 'Lato-Medium.ttf'),
  'Lato-Semibold.ttf': join(LATO, 'Lato-Semibold.ttf'),
  'Lato-Bold.ttf': join(LATO, 'Lato-Bold.ttf'),
  'Montserrat-Regular.ttf': join(MONTSERRAT, '400Regular', 'Montserrat_400Regular.ttf'),
  'Montserrat-SemiBold.ttf': join(MONTSERRAT, '600SemiBold', 'Montserrat_600SemiBold.ttf'),
  'Montserrat-Bold.ttf': join(MONTSERRAT, '700Bold', 'Montserrat_700Bold.ttf'),
};

const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: the letters of Europe's Latin alphabets
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2116, 0x2116], // numero
  [0x2122, 0x2122], // trade mark
  [0x2212, 0x2212], // minus
];

// Kerning, ligatures and marks: what text is drawn with unless a style asks for more. The faces'
// other features (figures, fractions, small capitals) would add a third to the files for glyphs
// that no style draws.
const FEATURES = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];

const THAI = /[\u0e00-\u0e7f]/u;

function characters() {
  const chars = new Set();
  for (const [from, to] of RANGES)
    for (let code = from; code <= to; code += 1) chars.add(String.fromCodePoint(code));
  for (const dir of DICTIONARIES)
    for (const name of readdirSync(dir).filter((file) => /\.(ts|json)$/.test(file)))
      for (const char of readFileSync(join(dir, name), 'utf8'))
        if (char.codePointAt(0) >= 0x20 && !THAI.test(char)) chars.add(char);
  return [...chars].join('');
}

const text = characters();
for (const [file, source] of Object.entries(FACES)) {
  const subset = await subsetFont(readFileSync(source), text, {
    targetFormat: 'truetype',
    noHinting: true,
    keepFeatures: FEATURES,
  });
  writeFileSync(join(TARGET, file), subset);
  console.log(`${file} (${(subset.length / 1000).toFixed(1)} kB)`);
}
