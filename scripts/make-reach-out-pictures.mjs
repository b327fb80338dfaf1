// Draws the Reach Out pictures as SVG and rasterises them with ffmpeg's librsvg decoder (run once,
// output committed):   node scripts/make-reach-out-pictures.mjs
// App assets: the three planets of the Reach Out cards. Local backend: the referral flowchart's
// outcome pictures, served under /media/referral/.
import { join } from 'node:path';

import { diagonalGradient, escape, FONT, ROOT, withRasteriser } from './svg-pictures.mjs';

const ASSETS = join(ROOT, 'src/assets/img');
const REFERRAL = join(ROOT, 'local-backend/public/media/referral');

// A planet with a ring and two moons, on a transparent ground.
function planet([body, shade, ring]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
  ${diagonalGradient('p', [body, shade])}
  <circle cx="120" cy="90" r="56" fill="url(#p)"/>
  <ellipse cx="120" cy="96" rx="100" ry="20" fill="none" stroke="${ring}" stroke-width="8"
    transform="rotate(-12 120 96)"/>
  <circle cx="32" cy="30" r="10" fill="${ring}"/>
  <circle cx="210" cy="150" r="7" fill="${body}"/>
</svg>`;
}

// A wide picture at the outcome card's ratio (1.48), with a title on a gradient.
function outcome(title, colours) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="592" height="400" viewBox="0 0 592 400">
  ${diagonalGradient('g', colours)}
  <rect width="592" height="400" fill="url(#g)"/>
  <text x="296" y="218" font-family="${FONT}" font-weight="bold" font-size="52"
    text-anchor="middle" fill="#ffffff">${escape(title)}</text>
</svg>`;
}

const PLANETS = [
  ['planet-1', ['#f67ea9', '#c72c63', '#fcc6d9']],
  ['planet-2', ['#8ea2ff', '#3c54d6', '#c9d2ff']],
  ['planet-3', ['#ffc27a', '#f0801a', '#ffe1bd']],
];

const OUTCOMES = [
  ['emergency-call', 'Call 999', ['#e63e7a', '#8a1c44']],
  ['shout', 'SHOUT 85258', ['#3f2b96', '#a8c0ff']],
  ['clouds', 'Clouds', ['#6a85f1', '#c2e9fb']],
  ['samaritans', 'Samaritans', ['#1f7a3c', '#0b3c1f']],
  ['domestic-abuse-helpline', 'Helpline', ['#7b2d8e', '#3d1247']],
  ['respect', 'Respect', ['#c0392b', '#6e1b12']],
];

withRasteriser('reach-out-pictures', (rasterise) => {
  for (const [file, colours] of PLANETS) rasterise(planet(colours), join(ASSETS, `${file}.png`));
  for (const [file, title, colours] of OUTCOMES) {
    rasterise(outcome(title, colours), join(REFERRAL, `${file}.png`));
  }
});
