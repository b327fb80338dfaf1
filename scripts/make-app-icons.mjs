// Makes the app's launcher icons, splash picture and favicon from the logo's own shapes
// (src/components/appLogoDrawing.ts) in the brand colours, into src/assets/icon:
//   icon.png                 iOS icon and the web's large icon: white mark on the landing gradient
//   adaptive-foreground.png  Android adaptive icon: white mark inside the launcher's safe circle,
//                            also its monochrome layer (the launcher reads only its shape)
//   adaptive-background.png  Android adaptive icon: the landing gradient
//   splash-icon.png          the whole logo, word included, in white (the splash screen's colour is
//                            set in app.config.ts)
//   favicon.png              the web page's icon
//
//   npm run icons     (after changing the logo or the colours)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { registerTsImports } from './ts-imports.mjs';

registerTsImports();
const { LOGO_HAND, LOGO_RING, LOGO_VIEW_BOX, LOGO_WORD, MARK_VIEW_BOX } =
  await import('../src/components/appLogoDrawing.ts');
const { InviteFriendsGradientStops } = await import('../src/theme/gradients.ts');

const ROOT = resolve(import.meta.dirname, '..');
const TARGET = join(ROOT, 'src', 'assets', 'icon');
// The word's face: the heading family's bold (Montserrat, standing in for Eina01).
const WORD_FONT = join(ROOT, 'src', 'assets', 'font', 'Montserrat-Bold.ttf');
const SIZE = 1024;

const { stop1, stop2, stop3, stop4 } = InviteFriendsGradientStops;

// The signed-out screens' gradient (src/screens/unauth/UnauthBackground.tsx), the same direction.
const gradient = `<defs><linearGradient id="brand" x1="1" y1="-1" x2="0" y2="1">
  <stop offset="0" stop-color="${stop1}"/><stop offset="0.33" stop-color="${stop2}"/>
  <stop offset="0.66" stop-color="${stop3}"/><stop offset="1" stop-color="${stop4}"/>
</linearGradient></defs><rect width="${SIZE}" height="${SIZE}" fill="url(#brand)"/>`;

function logoShapes(withWord) {
  const ring = `<circle cx="${LOGO_RING.cx}" cy="${LOGO_RING.cy}" r="${LOGO_RING.r}" stroke="white" stroke-width="${LOGO_RING.strokeWidth}" fill="none"/>`;
  const hand = LOGO_HAND.map(
    ({ x, y, width, height, rx, rotate }) =>
      `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}"${
        rotate ? ` transform="rotate(${rotate.join(' ')})"` : ''
      }/>`,
  ).join('');
  const word = withWord
    ? `<text x="${LOGO_WORD.x}" y="${LOGO_WORD.y}" font-family="Montserrat" font-weight="700" font-size="${LOGO_WORD.fontSize}" letter-spacing="${LOGO_WORD.letterSpacing}" text-anchor="middle" fill="white">${LOGO_WORD.text}</text>`
    : '';
  return `${ring}<g fill="white">${hand}</g>${word}`;
}

/** The logo's box scaled to `share` of the picture's width, centred. */
function placed(box, share, withWord) {
  const scale = (SIZE * share) / box.width;
  const offset = (SIZE - box.width * scale) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${scale}) translate(${-box.x} ${-box.y})">${logoShapes(withWord)}</g>`;
}

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

// The adaptive icon's layers are 108 dp; launchers mask them to a shape at least 66 dp across
// around the centre, so the mark keeps to 60 dp.
const PICTURES = {
  'icon.png': { body: gradient + placed(MARK_VIEW_BOX, 0.7, false) },
  'adaptive-foreground.png': { body: placed(MARK_VIEW_BOX, 60 / 108, false) },
  'adaptive-background.png': { body: gradient },
  'splash-icon.png': { body: placed(LOGO_VIEW_BOX, 1, true) },
  'favicon.png': { body: gradient + placed(MARK_VIEW_BOX, 0.8, false), width: 48 },
};

mkdirSync(TARGET, { recursive: true });
for (const [name, { body, width = SIZE }] of Object.entries(PICTURES)) {
  const png = new Resvg(svg(body), {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [WORD_FONT], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  writeFileSync(join(TARGET, name), png);
  console.log(`wrote src/assets/icon/${name} (${(png.length / 1000).toFixed(1)} kB)`);
}

// Read back, so a renderer that drew nothing fails here rather than in a store review.
for (const name of Object.keys(PICTURES)) {
  if (readFileSync(join(TARGET, name)).length < 200) throw new Error(`${name} came out empty`);
}
