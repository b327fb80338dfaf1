import { Asset } from 'expo-asset';

import type { Locale } from '@/i18n/locale';
import { THAI_FONT_SOURCES } from './fontSources';
import { FONT_FILES } from './fonts';
import { THAI_FONT_FACES } from './tokens';

/** What the Thai faces serve: the Thai block, the joiners and the dotted circle. */
export const THAI_UNICODE_RANGE = 'U+0E01-0E5B, U+200C-200D, U+25CC';

// A file that never arrives must not hold the first screen for good.
const FONT_LOAD_TIMEOUT_MS = 12_000;

const faceOf = (name: string, source: number, descriptors?: FontFaceDescriptors) =>
  new FontFace(name, `url("${Asset.fromModule(source).uri}")`, descriptors);

let latinFaces: FontFace[] | undefined;
let thaiFaces: FontFace[] | undefined;

/**
 * The faces as font faces of the document, added once. The Latin ones are loaded before the
 * first screen; each Thai one, limited to the Thai range, only once Thai is drawn in its weight.
 * Added through the font loading API rather than style rules: finding a face among the page's
 * style rules cost the first screen more than fetching it.
 */
function addFaces() {
  if (!latinFaces || !thaiFaces) {
    latinFaces = Object.entries(FONT_FILES).map(([name, source]) => faceOf(name, source));
    thaiFaces = THAI_FONT_FACES.map((name) =>
      faceOf(name, THAI_FONT_SOURCES[name], { unicodeRange: THAI_UNICODE_RANGE, display: 'swap' }),
    );
    for (const face of [...latinFaces, ...thaiFaces]) document.fonts.add(face);
  }
  return { latin: latinFaces, thai: thaiFaces };
}

function withTimeout(loading: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The fonts did not load within ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([loading, timedOut])
    .finally(() => clearTimeout(timer))
    .then(() => undefined);
}

/**
 * Fetches the Latin faces before the first screen, and the Thai ones too when the app opens in
 * Thai, so that its first screen is not drawn in the platform's Thai face and then redrawn.
 */
export function loadAppFonts(locale: Locale): Promise<void> {
  const { latin, thai } = addFaces();
  return withTimeout(
    Promise.all([...latin, ...(locale === 'th' ? thai : [])].map((face) => face.load())),
  );
}
