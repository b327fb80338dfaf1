/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets to Metro, as TrueType files are. */
import type { FontFile } from './fontSources';

// Browsers fetch these before the first screen: WOFF2 files with only the Latin glyphs the app
// draws (scripts/make-web-fonts.mjs). Thai falls back to the platform's Thai face.
export const FONT_SOURCES = {
  'Lato-Light': require('@/assets/font/web/Lato-Light.woff2'),
  'Lato-Regular': require('@/assets/font/web/Lato-Regular.woff2'),
  'Lato-Medium': require('@/assets/font/web/Lato-Medium.woff2'),
  'Lato-Semibold': require('@/assets/font/web/Lato-Semibold.woff2'),
  'Lato-Bold': require('@/assets/font/web/Lato-Bold.woff2'),
  'Montserrat-Regular': require('@/assets/font/web/Montserrat-Regular.woff2'),
  'Montserrat-SemiBold': require('@/assets/font/web/Montserrat-SemiBold.woff2'),
  'Montserrat-Bold': require('@/assets/font/web/Montserrat-Bold.woff2'),
} satisfies Record<FontFile, number>;
