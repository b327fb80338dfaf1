// The app's mark as plain shapes, so that the launcher icons and the splash picture
// (scripts/make-app-icons.mjs) are drawn from the same figures as the screens' logo.

/** The whole logo: the ring with the hand, over the word. */
export const LOGO_VIEW_BOX = { x: 0, y: 0, width: 300, height: 300 } as const;

/** The ring and its stroke alone, for a mark too small to carry the word. */
export const MARK_VIEW_BOX = { x: 62, y: 30, width: 176, height: 176 } as const;

export const LOGO_RING = { cx: 150, cy: 118, r: 78, strokeWidth: 10 } as const;

type HandPart = {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  /** Degrees about the point (x, y), as SVG's rotate(angle x y). */
  rotate?: readonly [number, number, number];
};

/** A raised open hand: palm, four fingers and the thumb. */
export const LOGO_HAND: readonly HandPart[] = [
  { x: 118, y: 100, width: 64, height: 62, rx: 22 },
  { x: 119, y: 66, width: 14, height: 54, rx: 7 },
  { x: 136, y: 56, width: 14, height: 60, rx: 7 },
  { x: 153, y: 60, width: 14, height: 56, rx: 7 },
  { x: 170, y: 72, width: 13, height: 46, rx: 6.5 },
  { x: 101, y: 104, width: 14, height: 42, rx: 7, rotate: [-32, 108, 125] },
];

/** The word below the mark, in the heading family's bold face. */
export const LOGO_WORD = { text: 'ZUMI', x: 150, y: 262, fontSize: 54, letterSpacing: 6 } as const;

export const viewBoxText = (box: { x: number; y: number; width: number; height: number }) =>
  `${box.x} ${box.y} ${box.width} ${box.height}`;
