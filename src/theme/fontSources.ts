import type { ThaiFontFace } from './tokens';

// The phones draw with the whole TrueType files.
export const FONT_SOURCES = {
  'Lato-Light': require('@/assets/font/Lato-Light.ttf'),
  'Lato-Regular': require('@/assets/font/Lato-Regular.ttf'),
  'Lato-Medium': require('@/assets/font/Lato-Medium.ttf'),
  'Lato-Semibold': require('@/assets/font/Lato-Semibold.ttf'),
  'Lato-Bold': require('@/assets/font/Lato-Bold.ttf'),
  'Montserrat-Regular': require('@/assets/font/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('@/assets/font/Montserrat-SemiBold.ttf'),
  'Montserrat-Bold': require('@/assets/font/Montserrat-Bold.ttf'),
} satisfies Record<string, number>;

export type FontFile = keyof typeof FONT_SOURCES;

// Whole files as well: in Thai the phones draw every text in these faces, Latin letters included.
export const THAI_FONT_SOURCES = {
  'NotoSansThai-Light': require('@/assets/font/NotoSansThai-Light.ttf'),
  'NotoSansThai-Regular': require('@/assets/font/NotoSansThai-Regular.ttf'),
  'NotoSansThai-Medium': require('@/assets/font/NotoSansThai-Medium.ttf'),
  'NotoSansThai-SemiBold': require('@/assets/font/NotoSansThai-SemiBold.ttf'),
  'NotoSansThai-Bold': require('@/assets/font/NotoSansThai-Bold.ttf'),
} satisfies Record<ThaiFontFace, number>;
