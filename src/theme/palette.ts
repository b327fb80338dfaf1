// Colours of the styled components (UmoButton, TakeawayCard, the public side), kept as hsl
// texts. Close to the theme's shades, but a table of their own.
export const palette = {
  blueLightest: 'hsl(231, 76%, 90%)',
  blueLighter: 'hsl(230, 52%, 64%)',
  blueLight: 'hsl(230, 49%, 51%)',
  blue: 'hsl(230, 77%, 38%)',
  blueDark: 'hsl(230, 77%, 31%)',
  blueDarker: 'hsl(230, 77%, 24%)',
  blueDarkest: 'hsl(231, 76%, 10%)',

  orangeLightest: 'hsl(31, 88%, 90%)',
  orangeLighter: 'hsl(31, 89%, 79%)',
  orangeLight: 'hsl(30, 89%, 68%)',
  orange: 'hsl(30, 88%, 60%)',
  orangeDark: 'hsl(30, 60%, 48%)',
  orangeDarker: 'hsl(30, 63%, 35%)',
  orangeDarkest: 'hsl(31, 88%, 10%)',

  pinkLightest: 'hsl(338, 76%, 90%)',
  pinkLighter: 'hsl(338, 78%, 82%)',
  pinkLight: 'hsl(339, 78%, 74%)',
  pink: 'hsl(339, 77%, 57%)',
  pinkDark: 'hsl(339, 59%, 40%)',
  pinkDarker: 'hsl(339, 62%, 25%)',
  pinkDarkest: 'hsl(338, 76%, 10%)',

  purpleLightest: 'hsl(272, 76%, 90%)',
  purpleLighter: 'hsl(272, 78%, 84%)',
  purpleLight: 'hsl(272, 79%, 78%)',
  purple: 'hsl(272, 78%, 66%)',
  purpleDark: 'hsl(272, 46%, 52%)',
  purpleDarker: 'hsl(272, 45%, 38%)',
  purpleDarkest: 'hsl(272, 76%, 10%)',

  navyBlueLightest: 'hsl(236, 53%, 90%)',
  navyBlueLighter: 'hsl(234, 25%, 59%)',
  navyBlueLight: 'hsl(233, 29%, 43%)',
  navyBlue: 'hsl(234, 54%, 27%)',
  navyBlueDark: 'hsl(233, 54%, 23%)',
  navyBlueDarker: 'hsl(234, 54%, 19%)',
  navyBlueDarkest: 'hsl(236, 53%, 10%)',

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

  offWhite: 'hsl(40, 23%, 97%)',
  white: 'hsl(0, 0%, 100%)',
  black: 'hsl(0, 0%, 0%)',
} as const;

export type PaletteColor = keyof typeof palette;
