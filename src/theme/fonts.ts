import { FONT_SOURCES, type FontFile } from './fontSources';
import type { FontFace } from './tokens';

/**
 * The file that draws each face. The app's own names and the published faces of the text
 * styles share one set of files (Lato, and Montserrat standing in for the commercial Eina01
 * faces; see src/assets/font/README.md), so each file ships once.
 */
export const FILE_OF_FACE = {
  'Eina01-Bold': 'Montserrat-Bold',
  'Eina01-Regular': 'Montserrat-Regular',
  'Eina01-Semibold': 'Montserrat-SemiBold',
  'Lato-Bold': 'Lato-Bold',
  'Lato-Light': 'Lato-Light',
  'Lato-Medium': 'Lato-Medium',
  'Lato-Regular': 'Lato-Regular',
  'Lato-Semibold': 'Lato-Semibold',
  Lato_300Light: 'Lato-Light',
  Lato_400Regular: 'Lato-Regular',
  Lato_700Bold: 'Lato-Bold',
  Montserrat_700Bold: 'Montserrat-Bold',
} as const satisfies Record<FontFace, FontFile>;

/** The file of every face, registered once at start-up. */
export const FONT_FILES = Object.fromEntries(
  Object.entries(FILE_OF_FACE).map(([face, file]) => [face, FONT_SOURCES[file]]),
) as Record<FontFace, number>;
