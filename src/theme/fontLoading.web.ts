import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { Locale } from '@/i18n/locale';
import { THAI_FONT_SOURCES } from './fontSources';
import { FONT_FILES } from './fonts';
import { THAI_FONT_FACES } from './tokens';

/** What the Thai faces serve: the Thai block, the joiners and the dotted circle. */
export const THAI_UNICODE_RANGE = 'U+0E01-0E5B, U+200C-200D, U+25CC';

let thaiFaces: FontFace[] | undefined;

/**
 * The Thai faces as font faces of the document, each limited to the Thai range. Added, not
 * loaded: the browser fetches a face only once it draws Thai text in that face's weight.
 */
function addThaiFaces(): FontFace[] {
  if (!thaiFaces) {
    thaiFaces = THAI_FONT_FACES.map(
      (name) =>
        new FontFace(name, `url("${Asset.fromModule(THAI_FONT_SOURCES[name]).uri}")`, {
          unicodeRange: THAI_UNICODE_RANGE,
          display: 'swap',
        }),
    );
    for (const face of thaiFaces) document.fonts.add(face);
  }
  return thaiFaces;
}

/**
 * Fetches the Latin faces before the first screen, and the Thai ones too when the app opens in
 * Thai, so that its first screen is not drawn in the platform's Thai face and then redrawn.
 */
export async function loadAppFonts(locale: Locale): Promise<void> {
  const thai = addThaiFaces();
  await Promise.all([
    Font.loadAsync(FONT_FILES),
    ...(locale === 'th' ? thai.map((face) => face.load()) : []),
  ]);
}
