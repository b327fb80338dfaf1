// Draws the partner pictures as SVG and rasterises them with ffmpeg's librsvg decoder (run once,
// output committed):   node scripts/make-partner-pictures.mjs
// App assets: the map marker and the directory's fallback logo. Local backend: one placeholder
// logo per venue brand, served under /media/venues/.
import { join } from 'node:path';

import { diagonalGradient, escape, FONT, ROOT, withRasteriser } from './svg-pictures.mjs';

const ASSETS = join(ROOT, 'src/assets/teaser/images');
const LOGOS = join(ROOT, 'local-backend/public/media/venues');

// The marker is 0.786 times as wide as it is high; its tip is the venue's position.
const marker = `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="168" viewBox="0 0 132 168">
  <path d="M66 164 C66 164 6 98 6 62 A60 60 0 0 1 126 62 C126 98 66 164 66 164 Z"
    fill="#e63e7a" stroke="#ffffff" stroke-width="6"/>
  <circle cx="66" cy="62" r="36" fill="#ffffff"/>
  <text x="66" y="79" font-family="${FONT}" font-weight="bold" font-size="48"
    text-anchor="middle" fill="#20286c">Z</text>
</svg>`;

// A shop front with an awning: the directory's picture for a venue without a logo.
const storesIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <rect x="20" y="52" width="88" height="56" rx="4" fill="#d8daf3"/>
  <path d="M14 24 H114 L120 52 H8 Z" fill="#e63e7a"/>
  <path d="M34 24 L30 52 M54 24 L52 52 M74 24 L76 52 M94 24 L98 52" stroke="#ffffff" stroke-width="5"/>
  <rect x="32" y="68" width="26" height="40" rx="2" fill="#20286c"/>
  <rect x="68" y="68" width="28" height="22" rx="2" fill="#ffffff"/>
</svg>`;

function brandLogo(initials, name, colours) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  ${diagonalGradient('g', colours)}
  <rect width="160" height="160" rx="28" fill="url(#g)"/>
  <text x="80" y="92" font-family="${FONT}" font-weight="bold" font-size="56"
    text-anchor="middle" fill="#ffffff">${escape(initials)}</text>
  <text x="80" y="128" font-family="${FONT}" font-size="15" text-anchor="middle"
    fill="#ffffff">${escape(name)}</text>
</svg>`;
}

const BRANDS = [
  ['pulse-fitness', 'PF', 'Pulse Fitness', ['#ff5f6d', '#c0264d']],
  ['juniper-rooms', 'JR', 'Juniper Rooms', ['#3a6073', '#16222a']],
  ['desk-and-co', 'DC', 'Desk & Co', ['#f39a3e', '#c37a30']],
  ['bramble-cup', 'BC', 'Bramble Cup', ['#8e4f9c', '#4b1f5e']],
  ['cobalt-bean', 'CB', 'Cobalt Bean', ['#2f5bd3', '#12278d']],
  ['sorrel-and-sage', 'SS', 'Sorrel & Sage', ['#5f8a4f', '#2f4f2a']],
  ['lantern-yoga', 'LY', 'Lantern Yoga', ['#d98c1a', '#8a4b0c']],
  ['inkwell-and-twine', 'IT', 'Inkwell & Twine', ['#34495e', '#1b2631']],
  ['tallow-and-thistle', 'TT', 'Tallow & Thistle', ['#a0527a', '#5e2a47']],
  ['meridian-kitchen', 'MK', 'Meridian Kitchen', ['#c0392b', '#7b241c']],
  ['saltmarsh-languages', 'SL', 'Saltmarsh', ['#1f7a8c', '#0b3c49']],
];

withRasteriser('partner-pictures', (rasterise) => {
  rasterise(marker, join(ASSETS, 'zumi-marker.png'));
  rasterise(storesIcon, join(ASSETS, 'stores_icon.png'));
  for (const [file, initials, name, colours] of BRANDS) {
    rasterise(brandLogo(initials, name, colours), join(LOGOS, `${file}.png`));
  }
});
