import { getLocales } from 'expo-localization';

/** The language code of the phone's first preferred language. */
export function firstLanguageCode(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
