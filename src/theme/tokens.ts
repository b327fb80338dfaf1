// The screen toolkit's stock scales. Screens name their steps by key ("4" and 4 are the same
// step), so keys stay numbers and the resolver accepts either form.

export const space = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
  24: 96,
  32: 128,
  40: 160,
  48: 192,
  56: 224,
  64: 256,
  72: 288,
  80: 320,
  96: 384,
} as const;

export type SpaceKey = keyof typeof space;

// The size scale shares the space scale's steps; "full" is the whole of the parent.
export const sizes = { ...space, full: '100%' } as const;

export type SizeKey = keyof typeof sizes;

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
} as const;

export type FontSizeToken = keyof typeof fontSizes;

// Line heights are multiples of the font size they are used with.
export const lineHeights = {
  '2xs': 1,
  xs: 1.125,
  sm: 1.25,
  md: 1.375,
  lg: 1.5,
  xl: 1.75,
  '2xl': 2,
  '3xl': 2.5,
  '4xl': 3,
  '5xl': 4,
} as const;

export type LineHeightToken = keyof typeof lineHeights;

export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

export type RadiusToken = keyof typeof radii;

/** Font size used when a text names no size of its own. */
export const DEFAULT_FONT_SIZE = fontSizes.md;
