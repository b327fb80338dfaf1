// Writes the certificate's fonts as base64 WOFF2 into a module, since a phone's print view can
// load no file: Lato from lato-webfont and the handwriting face Dancing Script from
// @fontsource/dancing-script, both under the SIL Open Font License. Run it after either package
// changes; a Jest test checks the module against the installed files.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const OUTPUT = fileURLToPath(
  new URL('../src/screens/training/certificate/certificateFonts.ts', import.meta.url),
);

// Unicode ranges as @fontsource/dancing-script declares them for its subsets.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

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
];

const entries = FACES.map((face) => {
  const data = readFileSync(require.resolve(face.source)).toString('base64');
  const lines = [
    `    family: '${face.family}',`,
    `    weight: ${face.weight},`,
    `    style: '${face.style}',`,
    ...(face.unicodeRange ? [`    unicodeRange:\n      '${face.unicodeRange}',`] : []),
    `    source: '${face.source}',`,
    `    data: '${data}',`,
  ];
  return `  {\n${lines.join('\n')}\n  },`;
});

writeFileSync(
  OUTPUT,
  `// Written by scripts/make-certificate-fonts.mjs from the installed font packages; do not edit.
import type { CertificateFontFace } from './certificateFontFace';

export const CERTIFICATE_FONTS: readonly CertificateFontFace[] = [
${entries.join('\n')}
];
`,
);
console.log(`Wrote ${FACES.length} faces to ${OUTPUT}`);
