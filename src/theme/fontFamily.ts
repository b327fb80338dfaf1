import type { Locale } from '@/i18n/locale';
import { thaiFaceOf, type FontFace } from './tokens';

/**
 * The family a text in the face draws with. A phone draws each text in one registered face and
 * falls back to the system's faces only, so in Thai every face gives way to its Thai face,
 * which draws the Latin letters as well.
 */
export function fontFamilyFor(face: FontFace, locale: Locale): string {
  return locale === 'th' ? thaiFaceOf[face] : face;
}
