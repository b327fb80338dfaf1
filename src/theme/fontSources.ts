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
