import { fontFamilies, fontRoles, textVariants, themeColors } from './tokens';

/** The record the toolkit's provider takes, built from the token table. */
export const theme = {
  colors: themeColors,
  fontConfig: fontFamilies,
  fonts: fontRoles,
  components: {
    Text: {
      // Text grows with its content unless a screen fixes its height.
      baseStyle: { height: 'auto' },
      variants: textVariants,
    },
  },
} as const;

type ThemeColors = typeof themeColors;

type ScaleName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? never : K;
}[keyof ThemeColors];

type SingleColorName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

type ShadeToken = {
  [K in ScaleName]: `${K}.${Extract<keyof ThemeColors[K], string | number>}`;
}[ScaleName];

/** A colour named as the screens write it: "pink.regular", "gray.300", "white". */
export type ColorToken = SingleColorName | ShadeToken;
