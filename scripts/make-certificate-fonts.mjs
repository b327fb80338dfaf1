// Writes the module that lists the certificate's fonts as bundled WOFF2 assets, read and embedded
// as base64 when a certificate is made (a phone's print view can load no file): Lato from lato-webfont and the handwriting face Dancing Script from
// @fontsource/dancing-script; for Thai, the app's own Noto Sans Thai subsets (npm run fonts:web)
// and the Thai handwriting face Sriracha from @fontsource/sriracha; all under the SIL Open Font
// License. Run it after a package or a subset changes; a Jest test checks the module against
// this list. A source under src/ is a file of this repository, any other an installed package's.
import { existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const OUTPUT = fileURLToPath(new URL('../src/certificate/certificateFonts.ts', import.meta.url));

// Unicode ranges as @fontsource/dancing-script declares them for its subsets.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// The Thai faces serve Thai only: Latin stays in Lato and Dancing Script.
const THAI = 'U+0E01-0E5B,U+200C-200D,U+25CC';

const FACES = [
  { family: 'Lato', weight: 400, style: 'normal', source: 'lato-webfont/fonts/Lato-Regular.woff2' },
  { family: 'Lato', weight: 700, style: 'normal', source: 'lato-webfont/fonts/Lato-Bold.woff2' },
  {
    family: 'Lato',
    weight: 300,
    style: 'italic',
    source: 'lato-webfont/fonts/Lato-LightItalic.woff2',
  },
  {
    family: 'Dancing Script',
    weight: 700,
    style: 'normal',
    unicodeRange: LATIN_EXT,
    source: '@fontsource/dancing-script/files/dancing-script-latin-ext-700-normal.woff2',
  },
  {
    family: 'Dancing Script',
    weight: 700,
    style: 'normal',
    unicodeRange: LATIN,
    source: '@fontsource/dancing-script/files/dancing-script-latin-700-normal.woff2',
  },
  ...[
    [300, 'Light'],
    [400, 'Regular'],
    [700, 'Bold'],
  ].map(([weight, name]) => ({
    family: 'Noto Sans Thai',
    weight,
    style: 'normal',
    unicodeRange: THAI,
    source: `src/assets/font/web/NotoSansThai-${name}.woff2`,
  })),
  {
    family: 'Sriracha',
    weight: 400,
    style: 'normal',
    unicodeRange: THAI,
    source: '@fontsource/sriracha/files/sriracha-thai-400-normal.woff2',
  },
];

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const fileOf = (source) =>
  source.startsWith('src/') ? join(ROOT, source) : require.resolve(source);

// As Prettier writes it: on one line when it fits in 100 characters.
function rangeLine(range) {
  const line = `    unicodeRange: '${range}',`;
  return line.length <= 100 ? line : `    unicodeRange:\n      '${range}',`;
}

// The asset as the bundler resolves it from the module's folder.
const assetPath = (source) =>
  source.startsWith('src/')
    ? relative(dirname(OUTPUT), join(ROOT, source)).split(sep).join('/')
    : source;

const entries = FACES.map((face) => {
  if (!existsSync(fileOf(face.source))) throw new Error(`Missing font file ${face.source}`);
  const lines = [
    `    family: '${face.family}',`,
    `    weight: ${face.weight},`,
    `    style: '${face.style}',`,
    ...(face.unicodeRange ? [rangeLine(face.unicodeRange)] : []),
    `    source: '${face.source}',`,
    `    asset: require('${assetPath(face.source)}'),`,
  ];
  return `  {\n${lines.join('\n')}\n  },`;
});

writeFileSync(
  OUTPUT,
  `// Written by scripts/make-certificate-fonts.mjs from the installed font packages; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { CertificateFontFace } from './certificateFontFace';

export const CERTIFICATE_FONTS: readonly CertificateFontFace[] = [
${entries.join('\n')}
];
`,
);
console.log(`Wrote ${FACES.length} faces to ${OUTPUT}`);
