// One module per face: the packages' index would bundle every face of both families.
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';

import type { FontFace } from './tokens';

// The published Montserrat Bold and the Eina01-Bold stand-in are the same file, so it ships once.
const montserratBold = require('../assets/font/Montserrat-Bold.ttf');

/**
 * The file of every face, registered once at start-up. Montserrat (OFL) stands in for the
 * commercial Eina01 faces; see src/assets/font/README.md.
 */
export const FONT_FILES: Record<FontFace, number> = {
  'Eina01-Bold': montserratBold,
  'Eina01-Regular': require('../assets/font/Montserrat-Regular.ttf'),
  'Eina01-Semibold': require('../assets/font/Montserrat-SemiBold.ttf'),
  'Lato-Bold': require('../assets/font/Lato-Bold.ttf'),
  'Lato-Light': require('../assets/font/Lato-Light.ttf'),
  'Lato-Medium': require('../assets/font/Lato-Medium.ttf'),
  'Lato-Regular': require('../assets/font/Lato-Regular.ttf'),
  'Lato-Semibold': require('../assets/font/Lato-Semibold.ttf'),
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_400Regular_Italic,
  Lato_300Light_Italic,
  Lato_700Bold_Italic,
  Montserrat_700Bold: montserratBold,
};
