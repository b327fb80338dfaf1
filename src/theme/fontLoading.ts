import * as Font from 'expo-font';

import type { Locale } from '@/i18n/locale';
import { THAI_FONT_SOURCES } from './fontSources';
import { FONT_FILES } from './fonts';

/**
 * Registers every face before the first screen. A phone does not fall back glyph by glyph to
 * another bundled face, so the Thai faces are families of their own that Thai text names
 * (`fontFamilyFor`); they are registered in either locale, since the organisation's language
 * can turn the app Thai after sign-in.
 */
export function loadAppFonts(_locale: Locale): Promise<void> {
  return Font.loadAsync({ ...FONT_FILES, ...THAI_FONT_SOURCES });
}
