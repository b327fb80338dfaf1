import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useLocale } from '@/i18n';
import type { Locale } from '@/i18n/locale';
import { fontFamilyFor } from './fontFamily';
import { THAI_MIN_FONT_SIZE, THAI_MIN_LINE_HEIGHT, thaiFaceOf, type FontFace } from './tokens';

const isFace = (family: unknown): family is FontFace =>
  typeof family === 'string' && Object.prototype.hasOwnProperty.call(thaiFaceOf, family);

/**
 * A text style as drawn in the locale: the face's family for the platform (its Thai face on a
 * Thai phone, the face then its Thai face on the web) and, in Thai, a size and a line height
 * that leave room for the marks above and below the line. Families that are not the app's own
 * faces are left as they are.
 */
export function localTextStyle(style: StyleProp<TextStyle>, locale: Locale): TextStyle {
  const flat: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...StyleSheet.flatten(style) };
  if (isFace(flat.fontFamily)) flat.fontFamily = fontFamilyFor(flat.fontFamily, locale);
  if (locale === 'th') {
    if (typeof flat.fontSize === 'number' && flat.fontSize < THAI_MIN_FONT_SIZE) {
      flat.fontSize = THAI_MIN_FONT_SIZE;
    }
    if (typeof flat.lineHeight === 'number' && typeof flat.fontSize === 'number') {
      flat.lineHeight = Math.max(flat.lineHeight, Math.ceil(flat.fontSize * THAI_MIN_LINE_HEIGHT));
    }
  }
  return flat;
}

/** `localTextStyle` in the current locale. */
export function useLocalTextStyle(style: StyleProp<TextStyle>): TextStyle {
  return localTextStyle(style, useLocale().locale);
}
