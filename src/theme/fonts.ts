// One module per face: the packages' index would bundle every face of both families.
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import type { AppFontFace } from './theme';

// Montserrat (OFL) stands in for the commercial Eina01 faces; see src/assets/font/README.md.
export const APP_FONT_FILES: Record<AppFontFace, number> = {
  'Eina01-Bold': require('../assets/font/Montserrat-Bold.ttf'),
  'Eina01-Regular': require('../assets/font/Montserrat-Regular.ttf'),
  'Eina01-Semibold': require('../assets/font/Montserrat-SemiBold.ttf'),
  'Lato-Bold': require('../assets/font/Lato-Bold.ttf'),
  'Lato-Light': require('../assets/font/Lato-Light.ttf'),
  'Lato-Medium': require('../assets/font/Lato-Medium.ttf'),
  'Lato-Regular': require('../assets/font/Lato-Regular.ttf'),
  'Lato-Semibold': require('../assets/font/Lato-Semibold.ttf'),
};

/** Faces of the published Lato and Montserrat families that the text styles name. */
export const PUBLIC_FONT_FACES = {
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_400Regular_Italic,
  Lato_300Light_Italic,
  Lato_700Bold_Italic,
  Montserrat_700Bold,
} as const;

export type PublicFontFace = keyof typeof PUBLIC_FONT_FACES;
