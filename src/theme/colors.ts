// The app's own scales sit beside a few of the screen toolkit's stock scales that screens
// still name directly ("white", "red.500", the progress bars' schemes).

const hueScale = <T extends Record<HueShade, string>>(scale: T) => scale;

export type HueShade = 'lightest' | 'lighter' | 'light' | 'regular' | 'dark' | 'darker' | 'darkest';

const blue = hueScale({
  lightest: '#d2d8f9',
  lighter: '#7484d3',
  light: '#455ac0',
  regular: '#162fad',
  dark: '#12278d',
  darker: '#0e1e6d',
  darkest: '#060c2d',
});

const purple = hueScale({
  lightest: '#e7d2f9',
  lighter: '#d9b7f6',
  light: '#ca9bf3',
  regular: '#ad64ec',
  dark: '#894dbd',
  darker: '#64358d',
  darkest: '#1b062d',
});

const pink = hueScale({
  lightest: '#ffe3ed',
  lighter: '#fed0e1',
  light: '#f5adc7',
  regular: '#e63e7a',
  dark: '#a12954',
  darker: '#671834',
  darkest: '#2d0614',
});

const orange = hueScale({
  lightest: '#fce6cf',
  lighter: '#f9ca99',
  light: '#f6ad63',
  regular: '#f39a3e',
  dark: '#c37a30',
  darker: '#925a21',
  darkest: '#301a03',
});

const navyBlue = hueScale({
  lightest: '#d8daf3',
  lighter: '#7c81b0',
  light: '#4e558e',
  regular: '#20286c',
  dark: '#1b225b',
  darker: '#161b4a',
  darkest: '#0c0e27',
});

const gray = {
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
} as const;

const sand = { 50: '#efece6', 100: '#958371' } as const;

// Stock numbered scales kept from the toolkit's defaults.
const red = {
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
} as const;

const amber = {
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
} as const;

const emerald = {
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
} as const;

const green = {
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
} as const;

export const themeColors = {
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  offWhite: '#faf9f7',
  blue,
  purple,
  pink,
  orange,
  navyBlue,
  gray,
  sand,
  red,
  amber,
  emerald,
  green,
} as const;

export type ThemeColors = typeof themeColors;

type ScaleName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? never : K;
}[keyof ThemeColors];

/** Scales that a progress bar or similar widget may be coloured with. */
export type ColorSchemeName = ScaleName;

type SingleColorName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

type ShadeToken = {
  [K in ScaleName]: `${K}.${Extract<keyof ThemeColors[K], string | number>}`;
}[ScaleName];

/** A colour named as the screens write it: "pink.regular", "gray.300", "white". */
export type ColorToken = SingleColorName | ShadeToken;
