import { buildLookup, type Lookup } from './lookup';
import type { CopyDictionary } from './types';

export const locales = ['en', 'th'] as const;
export type Locale = (typeof locales)[number];
export const baseLocale: Locale = 'en';

export type TranslationFunctions = Lookup<CopyDictionary>;

// Each dictionary is a bundle of its own on the web: only the current locale's is fetched
// before the first screen, the other when the locale switches to it.
const dictionaryLoaders: Record<Locale, () => Promise<CopyDictionary>> = {
  en: () => import('./en').then((module) => module.default),
  th: () => import('./th').then((module) => module.default),
};
const loading: Partial<Record<Locale, Promise<void>>> = {};

export const loadedLocales: Partial<Record<Locale, CopyDictionary>> = {};
const lookups: Partial<Record<Locale, TranslationFunctions>> = {};

export function isLocale(text: unknown): text is Locale {
  return text === 'en' || text === 'th';
}

/** Loads a locale's dictionary once; a failed load may be tried again. */
export function loadLocale(locale: Locale): Promise<void> {
  if (loadedLocales[locale]) return Promise.resolve();
  loading[locale] ??= dictionaryLoaders[locale]().then(
    (dictionary) => {
      loadedLocales[locale] = dictionary;
    },
    (error: unknown) => {
      delete loading[locale];
      throw error;
    },
  );
  return loading[locale];
}

export async function loadAllLocales(): Promise<void> {
  for (const locale of locales) await loadLocale(locale);
}

export const isLocaleLoaded = (locale: Locale): boolean => loadedLocales[locale] !== undefined;

// The dictionary asked for; until it has loaded, the one that has (only the current locale's
// is sure to be there).
function loadedDictionary(locale: Locale): CopyDictionary {
  const dictionary = loadedLocales[locale] ?? loadedLocales[locale === 'th' ? 'en' : 'th'];
  if (!dictionary) throw new Error(`No copy dictionary has loaded (asked for "${locale}")`);
  return dictionary;
}

/** The lookup object of a loaded locale, built once. */
export function i18nObject(locale: Locale): TranslationFunctions {
  if (!loadedLocales[locale]) return buildLookup(loadedDictionary(locale));
  lookups[locale] ??= buildLookup(loadedLocales[locale]);
  return lookups[locale];
}

/** The whole dictionary, for lists, records and data leaves: Thai for "th" in any case, else English. */
export function getI18nConst(locale?: string | null): CopyDictionary {
  return loadedDictionary(
    typeof locale === 'string' && locale.toLowerCase() === 'th' ? 'th' : baseLocale,
  );
}

/** The phone's first preferred language when it is supported, else the base locale. */
export function localeFromLanguageCode(code: string | null | undefined): Locale {
  return isLocale(code) ? code : baseLocale;
}

/**
 * The organisation's language replaces the current locale when it is a supported locale other
 * than the current one; anything else leaves the locale as it is.
 */
export function organisationLocale(
  organisationLang: string | null | undefined,
  current: Locale,
): Locale | null {
  if (!organisationLang || organisationLang === current || !isLocale(organisationLang)) return null;
  return organisationLang;
}

export type { CopyDictionary };
