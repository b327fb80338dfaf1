import { themeColors } from './colors';
import type { FontSizeToken, LineHeightToken } from './tokens';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Faces the app ships under its own family names (see fonts.ts). */
export type AppFontFace =
  | 'Eina01-Bold'
  | 'Eina01-Regular'
  | 'Eina01-Semibold'
  | 'Lato-Bold'
  | 'Lato-Light'
  | 'Lato-Medium'
  | 'Lato-Regular'
  | 'Lato-Semibold';

// Upright faces only: neither family ships italics.
const fontConfig = {
  Lato: {
    100: 'Lato-Light',
    200: 'Lato-Light',
    300: 'Lato-Light',
    400: 'Lato-Regular',
    500: 'Lato-Medium',
    600: 'Lato-Semibold',
    700: 'Lato-Bold',
    800: 'Lato-Bold',
    900: 'Lato-Bold',
  },
  Eina: {
    100: 'Eina01-Regular',
    200: 'Eina01-Regular',
    300: 'Eina01-Regular',
    400: 'Eina01-Regular',
    500: 'Eina01-Semibold',
    600: 'Eina01-Semibold',
    700: 'Eina01-Bold',
    800: 'Eina01-Bold',
    900: 'Eina01-Bold',
  },
} as const satisfies Record<string, Record<FontWeight, AppFontFace>>;

export type FontFamilyName = keyof typeof fontConfig;

const fonts = { heading: 'Eina', body: 'Lato', mono: 'Eina' } as const satisfies Record<
  string,
  FontFamilyName
>;

/**
 * A body variant names a weight and takes its face from the body family; a heading variant
 * names its face outright. An absent line height leaves the platform's default.
 */
export type TextVariantDefinition = {
  fontSize: number | FontSizeToken;
  lineHeight?: number | LineHeightToken;
} & (
  { fontWeight: FontWeight; fontFamily?: never } | { fontFamily: AppFontFace; fontWeight?: never }
);

const variants = {
  'b-bold-md': { fontSize: 16, fontWeight: 700 },
  'b-bold-sm': { fontSize: 15, fontWeight: 700 },
  'b-semi-sm': { fontSize: 15, fontWeight: 500 },
  'b-semi-xs': { fontSize: 13, fontWeight: 500, lineHeight: 18.7 },
  'b-reg-md': { fontSize: 16, fontWeight: 400 },
  'b-reg-sm': { fontSize: 15, fontWeight: 400 },
  'b-reg-2xs': { fontSize: 12, fontWeight: 400 },
  'h-bold-2xl': { fontSize: '3xl', fontFamily: 'Eina01-Bold', lineHeight: 36 },
  'h-bold-xl': { fontSize: '2xl', fontFamily: 'Eina01-Bold' },
  'h-bold-lg': { fontSize: 20, fontFamily: 'Eina01-Bold' },
  'h-bold-md': { fontSize: 16, fontFamily: 'Eina01-Bold' },
  'h-semi-xl': { fontSize: '2xl', fontFamily: 'Eina01-Semibold' },
  'h-semi-lg': { fontSize: 20, fontFamily: 'Eina01-Semibold' },
  'h-semi-md': { fontSize: 16, fontFamily: 'Eina01-Semibold', lineHeight: 16 },
} as const satisfies Record<string, TextVariantDefinition>;

export type TextVariant = keyof typeof variants;

export const theme = {
  colors: themeColors,
  fontConfig,
  fonts,
  components: {
    Text: {
      // Text grows with its content unless a screen fixes its height.
      baseStyle: { height: 'auto' },
      variants,
    },
  },
} as const;

export type Theme = typeof theme;
