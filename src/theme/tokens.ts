// The app's one table of design tokens: every colour, step, radius, face and text style is
// written here once. The toolkit theme, the palette, the text styles and the resolvers are views
// over these values; screens ask for them by the names used below ("pink.regular", `pinkLighter`,
// "h-bold-lg") and for a space step by its number, `resolveSpace(4)`.

// ---------------------------------------------------------------------------------------------
// Colours. Every colour is written once, in the tables below; `themeColors` (the "scale.shade"
// tokens) and `palette` (the styled components' names, `pinkLighter`) are views of them. Colours
// that only gradients use live with the gradients.

type HueShade = 'lightest' | 'lighter' | 'light' | 'regular' | 'dark' | 'darker' | 'darkest';

type HueScale = Record<HueShade, string>;
type NumberedScale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950, string>;

const HUE_SHADES = [
  'lightest',
  'lighter',
  'light',
  'regular',
  'dark',
  'darker',
  'darkest',
] as const;

type Ramp<C extends string = string> = readonly [C, C, C, C, C, C, C];
type Hsl = `hsl(${string})`;

/**
 * The five hues, lightest shade first. Each has two ramps: the theme's, in hex, and the styled
 * components', in hsl. The two are close but not the same colours (the palette's light pinks sit
 * about a shade darker, for one), so both are kept, side by side.
 */
const hues = {
  blue: {
    theme: ['#d2d8f9', '#7484d3', '#455ac0', '#162fad', '#12278d', '#0e1e6d', '#060c2d'],
    palette: [
      'hsl(231, 76%, 90%)',
      'hsl(230, 52%, 64%)',
      'hsl(230, 49%, 51%)',
      'hsl(230, 77%, 38%)',
      'hsl(230, 77%, 31%)',
      'hsl(230, 77%, 24%)',
      'hsl(231, 76%, 10%)',
    ],
  },
  purple: {
    theme: ['#e7d2f9', '#d9b7f6', '#ca9bf3', '#ad64ec', '#894dbd', '#64358d', '#1b062d'],
    palette: [
      'hsl(272, 76%, 90%)',
      'hsl(272, 78%, 84%)',
      'hsl(272, 79%, 78%)',
      'hsl(272, 78%, 66%)',
      'hsl(272, 46%, 52%)',
      'hsl(272, 45%, 38%)',
      'hsl(272, 76%, 10%)',
    ],
  },
  pink: {
    theme: ['#ffe3ed', '#fed0e1', '#f5adc7', '#e63e7a', '#a12954', '#671834', '#2d0614'],
    palette: [
      'hsl(338, 76%, 90%)',
      'hsl(338, 78%, 82%)',
      'hsl(339, 78%, 74%)',
      'hsl(339, 77%, 57%)',
      'hsl(339, 59%, 40%)',
      'hsl(339, 62%, 25%)',
      'hsl(338, 76%, 10%)',
    ],
  },
  orange: {
    theme: ['#fce6cf', '#f9ca99', '#f6ad63', '#f39a3e', '#c37a30', '#925a21', '#301a03'],
    palette: [
      'hsl(31, 88%, 90%)',
      'hsl(31, 89%, 79%)',
      'hsl(30, 89%, 68%)',
      'hsl(30, 88%, 60%)',
      'hsl(30, 60%, 48%)',
      'hsl(30, 63%, 35%)',
      'hsl(31, 88%, 10%)',
    ],
  },
  navyBlue: {
    theme: ['#d8daf3', '#7c81b0', '#4e558e', '#20286c', '#1b225b', '#161b4a', '#0c0e27'],
    palette: [
      'hsl(236, 53%, 90%)',
      'hsl(234, 25%, 59%)',
      'hsl(233, 29%, 43%)',
      'hsl(234, 54%, 27%)',
      'hsl(233, 54%, 23%)',
      'hsl(234, 54%, 19%)',
      'hsl(236, 53%, 10%)',
    ],
  },
} as const satisfies Record<string, { theme: Ramp<`#${string}`>; palette: Ramp<Hsl> }>;

type HueName = keyof typeof hues;

const themeScale = (ramp: Ramp): HueScale =>
  Object.fromEntries(HUE_SHADES.map((shade, index) => [shade, ramp[index]])) as HueScale;

const WHITE = '#ffffff' as const;
const BLACK = '#000000' as const;

/** The theme's colours, named "scale.shade" by the screens ("navyBlue.dark", "gray.300"). */
export const themeColors = {
  white: WHITE,
  black: BLACK,
  transparent: 'transparent',
  offWhite: '#faf9f7',
  blue: themeScale(hues.blue.theme),
  purple: themeScale(hues.purple.theme),
  pink: themeScale(hues.pink.theme),
  orange: themeScale(hues.orange.theme),
  navyBlue: themeScale(hues.navyBlue.theme),
  // Replaces the toolkit's own grey scale.
  gray: {
    50: '#f5f5f5',
    100: '#f0f0f0',
    200: '#ebebeb',
    300: '#d6d6d6',
    400: '#c2c2c2',
    500: '#a3a3a3',
    600: '#858585',
    700: '#5c5c5c',
    800: '#333333',
    900: '#141414',
  },
  sand: { 50: '#efece6', 100: '#958371' },
  // Stock scales of the toolkit that screens still name ("red.500", the progress bars).
  red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
    // Error text on the pink gradients, where even the 900 shade reads below 4.5:1.
    950: '#6b0f0f',
  },
  amber: {
    50: '#fffbeb',
    100: '#fef3c7',
    200: '#fde68a',
    300: '#fcd34d',
    400: '#fbbf24',
    500: '#f59e0b',
    600: '#d97706',
    700: '#b45309',
    800: '#92400e',
    900: '#78350f',
  },
  emerald: {
    50: '#ecfdf5',
    100: '#d1fae5',
    200: '#a7f3d0',
    300: '#6ee7b7',
    400: '#34d399',
    500: '#10b981',
    600: '#059669',
    700: '#047857',
    800: '#065f46',
    900: '#064e3b',
  },
  green: {
    50: '#f0fdf4',
    100: '#dcfce7',
    200: '#bbf7d0',
    300: '#86efac',
    400: '#4ade80',
    500: '#22c55e',
    600: '#16a34a',
    700: '#15803d',
    800: '#166534',
    900: '#14532d',
  },
} as const satisfies Record<string, string | HueScale | Partial<NumberedScale>>;

/** Colours outside the scales, named by what they colour. */
export const accentColors = {
  /** The coral end of the pink-to-coral gradient. */
  coral: '#f67754',
  /** The wavy bands drawn over the feature cards. */
  band: '#ffb7b7',
  /** The violet glow under the what's-new card. */
  glow: '#8c52ff',
} as const;

/** The certificate document's inks, on its pale lavender paper. */
export const certificateColors = {
  ink: '#312e81',
  lightInk: '#6366f1',
  paper: '#eef0ff',
  pink: themeColors.pink.regular,
  coral: accentColors.coral,
  white: WHITE,
  black: BLACK,
} as const;

type ShadeSuffix<S extends HueShade> = S extends 'regular' ? '' : Capitalize<S>;
type PaletteHueName = {
  [H in HueName]: { [S in HueShade]: `${H}${ShadeSuffix<S>}` }[HueShade];
}[HueName];

const paletteGreys = {
  grey50: 'hsl(210, 17%, 98%)',
  grey100: 'hsl(210, 17%, 95%)',
  grey200: 'hsl(216, 14%, 93%)',
  grey300: 'hsl(214, 12%, 89%)',
  grey400: 'hsl(210, 12%, 83%)',
  grey500: 'hsl(210, 9%, 71%)',
  grey600: 'hsl(210, 6%, 56%)',
  grey700: 'hsl(210, 8%, 31%)',
  grey800: 'hsl(210, 9%, 23%)',
  grey900: 'hsl(218, 11%, 15%)',
} as const;

function paletteHues(): Record<PaletteHueName, Hsl> {
  const entries = (Object.keys(hues) as HueName[]).flatMap((hue) =>
    HUE_SHADES.map((shade, index) => {
      const suffix = shade === 'regular' ? '' : shade[0].toUpperCase() + shade.slice(1);
      return [`${hue}${suffix}`, hues[hue].palette[index]];
    }),
  );
  return Object.fromEntries(entries) as Record<PaletteHueName, Hsl>;
}

/**
 * The styled components' colours (UmoButton, TakeawayCard, the public side): the hue alone names
 * the middle shade (`pink`), the others add the shade (`pinkLighter`). The palette's greys are
 * cooler than the theme's and its off-white a touch darker; white and black are the theme's.
 */
export const palette = {
  ...paletteHues(),
  ...paletteGreys,
  offWhite: 'hsl(40, 23%, 97%)',
  white: WHITE,
  black: BLACK,
} as const;

// ---------------------------------------------------------------------------------------------
// Space, sizes and corners. Screens name steps by key ("4" and 4 are the same step).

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

// The size scale shares the space scale's steps; "full" is the whole of the parent, "xs" a
// narrow column's width.
export const sizes = { ...space, full: '100%', xs: 320 } as const;

export type SizeKey = keyof typeof sizes;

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

// ---------------------------------------------------------------------------------------------
// Type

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

/** Font size used when a text names no size of its own. */
export const DEFAULT_FONT_SIZE = fontSizes.md;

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

/**
 * Every face the app registers, by the name styles ask for. The app's own families (Lato and
 * the Eina01 stand-in) and the published Lato and Montserrat faces of the text styles.
 */
export const FONT_FACES = [
  'Eina01-Bold',
  'Eina01-Regular',
  'Eina01-Semibold',
  'Lato-Bold',
  'Lato-Light',
  'Lato-Medium',
  'Lato-Regular',
  'Lato-Semibold',
  'Lato_300Light',
  'Lato_400Regular',
  'Lato_700Bold',
  'Montserrat_700Bold',
] as const;

export type FontFace = (typeof FONT_FACES)[number];

/**
 * Neither Lato nor Montserrat has Thai glyphs. Noto Sans Thai draws them, one face per weight
 * that a face above has: loopless like the two sans faces, with a Latin of the same humanist
 * cut as Lato, x-height and capitals within a few percent of both, and real weights from light
 * to bold.
 */
export const THAI_FONT_FACES = [
  'NotoSansThai-Light',
  'NotoSansThai-Regular',
  'NotoSansThai-Medium',
  'NotoSansThai-SemiBold',
  'NotoSansThai-Bold',
] as const;

export type ThaiFontFace = (typeof THAI_FONT_FACES)[number];

/** The Thai face of each face: the same weight. */
export const thaiFaceOf = {
  'Eina01-Bold': 'NotoSansThai-Bold',
  'Eina01-Regular': 'NotoSansThai-Regular',
  'Eina01-Semibold': 'NotoSansThai-SemiBold',
  'Lato-Bold': 'NotoSansThai-Bold',
  'Lato-Light': 'NotoSansThai-Light',
  'Lato-Medium': 'NotoSansThai-Medium',
  'Lato-Regular': 'NotoSansThai-Regular',
  'Lato-Semibold': 'NotoSansThai-SemiBold',
  Lato_300Light: 'NotoSansThai-Light',
  Lato_400Regular: 'NotoSansThai-Regular',
  Lato_700Bold: 'NotoSansThai-Bold',
  Montserrat_700Bold: 'NotoSansThai-Bold',
} as const satisfies Record<FontFace, ThaiFontFace>;

/**
 * Thai text: its upper marks stack a vowel and a tone mark above the tallest letters and its
 * lower vowels hang below the line, so a line is at least half as tall again as its text, and
 * no text is smaller than 12 points.
 */
export const THAI_MIN_LINE_HEIGHT = 1.5;
export const THAI_MIN_FONT_SIZE = 12;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Weight to face, upright only: neither family ships italics. */
export const fontFamilies = {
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
} as const satisfies Record<string, Record<FontWeight, FontFace>>;

export type FontFamilyName = keyof typeof fontFamilies;

export const fontRoles = { heading: 'Eina', body: 'Lato', mono: 'Eina' } as const satisfies Record<
  string,
  FontFamilyName
>;

/**
 * One text style: a size (points or a font-size token), an optional line height (points or a
 * token) and letter spacing, and either a weight, which picks the face from the body family,
 * or a face named outright. An absent line height leaves the platform's default.
 */
export type TextDefinition = {
  fontSize: number | FontSizeToken;
  lineHeight?: number | LineHeightToken;
  letterSpacing?: number;
} & ({ fontWeight: FontWeight; fontFamily?: never } | { fontFamily: FontFace; fontWeight?: never });

/**
 * The toolkit's text variants: kind (b body, h heading), weight word and size word. The size
 * word is not the font-size token: "h-bold-2xl" is "3xl", "h-bold-xl" is "2xl".
 */
export const textVariants = {
  'b-bold-md': { fontSize: 16, fontWeight: 700 },
  'b-bold-sm': { fontSize: 15, fontWeight: 700 },
  // Weight 500 is Lato-Medium: no variant uses the Semibold face.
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
} as const satisfies Record<string, TextDefinition>;

export type TextVariant = keyof typeof textVariants;

/** The styled text components' styles (`Title`, `Body1`, ...), in the published faces. */
export const textStyleDefinitions = {
  title: { fontFamily: 'Montserrat_700Bold', fontSize: 30, letterSpacing: 0 },
  header1: { fontFamily: 'Montserrat_700Bold', fontSize: 20, letterSpacing: 0 },
  header2: { fontFamily: 'Lato_700Bold', fontSize: 20, letterSpacing: 0 },
  largeBody1: { fontFamily: 'Lato_700Bold', fontSize: 16, letterSpacing: 0 },
  button1: { fontFamily: 'Montserrat_700Bold', fontSize: 16, letterSpacing: 0 },
  body1: { fontFamily: 'Lato_700Bold', fontSize: 14, lineHeight: 20, letterSpacing: 0 },
  body2: { fontFamily: 'Lato_400Regular', fontSize: 14, lineHeight: 20, letterSpacing: 0 },
  secondaryBody1: { fontFamily: 'Montserrat_700Bold', fontSize: 10, letterSpacing: 0 },
  inputHeading: { fontFamily: 'Montserrat_700Bold', fontSize: 12, letterSpacing: 0 },
  inputBody: { fontFamily: 'Lato_300Light', fontSize: 20, letterSpacing: 0 },
} as const satisfies Record<string, TextDefinition>;

export type TextStyleName = keyof typeof textStyleDefinitions;
