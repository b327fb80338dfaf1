import type { Locale } from '@/i18n/locale';
import { thaiFaceOf, type FontFace } from './tokens';

/**
 * The family a text in the face draws with. A browser falls back glyph by glyph along the list,
 * so the face draws the Latin letters and its Thai face, limited to the Thai range, the Thai
 * ones, in either locale (a Thai name in English text included).
 */
export function fontFamilyFor(face: FontFace, _locale: Locale): string {
  return `"${face}", "${thaiFaceOf[face]}"`;
}
