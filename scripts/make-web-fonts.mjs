// Makes the web build's font files: every face in src/assets/font as a WOFF2 file in
// src/assets/font/web, with the layout features that browsers apply by default and without
// hinting. The Latin faces keep only the glyphs of the Latin characters the app draws (the whole
// Latin-1 range with the usual punctuation, plus every other character of the copy dictionaries
// that the face has); the Thai faces (Noto Sans Thai) keep only the Thai block, which is all the
// browser asks them for (their unicode-range in src/theme/fontLoading.web.ts). The phones keep
// the TrueType files whole.
//
//   npm run fonts:web      (after changing a face, or when the font test asks for it)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCE = join(ROOT, 'src', 'assets', 'font');
const TARGET = join(SOURCE, 'web');
const DICTIONARIES = [join(ROOT, 'src', 'i18n', 'en'), join(ROOT, 'src', 'i18n', 'th')];

const ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x2044, 0x2044],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

// Kerning, ligatures and marks: what text is drawn with unless a style asks for more. The faces'
// other features (figures, fractions, small capitals) would double the files for glyphs that no
// style draws.
const FEATURES = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];

const THAI = /[\u0e00-\u0e7f]/u;

// The Thai faces' range, as the web build declares it: the Thai block, the joiners and the
// dotted circle that a lone mark is drawn on.
const THAI_RANGES = [
  [0x0e01, 0x0e5b],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
];
const isThaiFace = (file) => file.startsWith('NotoSansThai-');

function rangeText(list) {
  let text = '';
  for (const [from, to] of list)
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

function characters() {
  const chars = new Set();
  for (const [from, to] of ranges)
    for (let code = from; code <= to; code += 1) chars.add(String.fromCodePoint(code));
  for (const dir of DICTIONARIES)
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.ts')))
      for (const char of readFileSync(join(dir, name), 'utf8'))
        if (char.codePointAt(0) >= 0x20 && !THAI.test(char)) chars.add(char);
  return [...chars].sort().join('');
}

const latinText = characters();
const thaiText = rangeText(THAI_RANGES);
for (const file of readdirSync(SOURCE)
  .filter((name) => name.endsWith('.ttf'))
  .sort()) {
  const text = isThaiFace(file) ? thaiText : latinText;
  const subset = await subsetFont(readFileSync(join(SOURCE, file)), text, {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: FEATURES,
  });
  const target = join(TARGET, `${basename(file, '.ttf')}.woff2`);
  writeFileSync(target, subset);
  console.log(
    `${file} -> ${target.slice(ROOT.length + 1)} (${(subset.length / 1000).toFixed(1)} kB)`,
  );
}
