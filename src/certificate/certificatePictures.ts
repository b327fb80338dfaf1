// The certificate's pictures, drawn for the app as SVG and embedded in the document as data
// addresses: a phone's print view cannot load the app's own files, and the document fetches
// nothing. No picture holds text, since a picture cannot use the document's fonts.

import { certificateColors } from '@/theme/tokens';

const {
  ink: INK,
  lightInk: LIGHT_INK,
  pink: PINK,
  coral: CORAL,
  paper: PAPER,
  white: WHITE,
} = certificateColors;

const svgDataUri = (svg: string) =>
  `data:image/svg+xml,${encodeURIComponent(svg.replace(/\s*\n\s*/g, ' ').trim())}`;

/** Soft waves in the corners over a pale ground, with a thin frame; drawn for a tall page. */
const BACKGROUND = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 612 1000" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="warm" x1="0" y1="1" x2="1" y2="0">
      <stop offset="0" stop-color="${PINK}"/>
      <stop offset="1" stop-color="${CORAL}"/>
    </linearGradient>
    <linearGradient id="cool" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${LIGHT_INK}"/>
      <stop offset="1" stop-color="${INK}"/>
    </linearGradient>
  </defs>
  <rect width="612" height="1000" fill="${WHITE}"/>
  <rect x="0" y="0" width="612" height="1000" fill="${PAPER}" opacity="0.55"/>
  <path d="M0 0 H260 C200 40 150 30 100 80 C60 120 40 170 0 200 Z" fill="url(#cool)" opacity="0.9"/>
  <path d="M0 0 H330 C260 70 190 60 130 120 C80 170 50 230 0 260 Z" fill="url(#cool)" opacity="0.25"/>
  <path d="M612 1000 H330 C400 950 460 960 510 900 C550 850 570 800 612 770 Z" fill="url(#warm)" opacity="0.9"/>
  <path d="M612 1000 H260 C350 920 430 930 490 860 C540 800 560 740 612 700 Z" fill="url(#warm)" opacity="0.25"/>
  <rect x="18" y="18" width="576" height="964" rx="10" fill="none" stroke="${LIGHT_INK}" stroke-width="1.5" opacity="0.6"/>
  <rect x="26" y="26" width="560" height="948" rx="6" fill="none" stroke="${LIGHT_INK}" stroke-width="0.75" opacity="0.4"/>
</svg>`;

/** A scalloped seal with a tick and two ribbon tails. */
const BADGE = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <path d="M44 88 L30 124 L46 116 L54 130 L64 96 Z" fill="${PINK}"/>
  <path d="M84 88 L98 124 L82 116 L74 130 L64 96 Z" fill="${CORAL}"/>
  <polygon fill="${INK}" points="${scallopPoints(64, 58, 54, 48, 24)}"/>
  <circle cx="64" cy="58" r="42" fill="none" stroke="${WHITE}" stroke-width="2.5"/>
  <circle cx="64" cy="58" r="35" fill="${LIGHT_INK}"/>
  <path d="M47 59 L59 71 L82 46" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The app's mark in colour: a ring with a raised hand, then the word ZUMI drawn as strokes. */
const LOGO = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 100">
  <circle cx="50" cy="50" r="40" fill="none" stroke="${PINK}" stroke-width="7"/>
  <g fill="${CORAL}">
    <rect x="34" y="42" width="33" height="32" rx="11"/>
    <rect x="34.5" y="25" width="7" height="28" rx="3.5"/>
    <rect x="43.5" y="20" width="7" height="31" rx="3.5"/>
    <rect x="52.5" y="22" width="7" height="29" rx="3.5"/>
    <rect x="61" y="28" width="6.5" height="24" rx="3.25"/>
    <rect x="25.5" y="44" width="7" height="22" rx="3.5" transform="rotate(-32 29 55)"/>
  </g>
  <g fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
    <path d="M112 28 H148 L112 72 H148"/>
    <path d="M166 28 V56 A16 16 0 0 0 198 56 V28"/>
    <path d="M216 72 V28 L237 56 L258 28 V72"/>
    <path d="M280 28 V72"/>
  </g>
</svg>`;

/** A signature written in one flowing stroke. */
const SIGNATURE = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 80">
  <path d="M12 58 C20 20 34 8 40 22 C46 38 30 62 22 60 C16 58 30 36 46 40 C58 43 52 60 62 58
           C72 56 74 36 84 38 C92 40 86 58 96 58 C108 58 112 30 122 26 C130 24 126 50 120 60
           C116 66 132 44 142 42 C152 40 148 58 158 57 C170 56 176 38 186 40 C196 42 188 58 200 56
           C212 54 220 44 230 40"
        fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M30 68 C80 62 150 60 214 64" fill="none" stroke="${INK}" stroke-width="1.6" stroke-linecap="round" opacity="0.8"/>
</svg>`;

/** The points of a star-shaped ring: `points` tips between the outer and the inner radius. */
function scallopPoints(cx: number, cy: number, outer: number, inner: number, points: number) {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return corners.join(' ');
}

export const CERTIFICATE_PICTURES = {
  background: svgDataUri(BACKGROUND),
  badge: svgDataUri(BADGE),
  logo: svgDataUri(LOGO),
  signature: svgDataUri(SIGNATURE),
};
