import en from './en';
import { buildLookup, type Lookup } from './lookup';
import th from './th';
import type { CopyDictionary } from './types';

export const locales = ['en', 'th'] as const;
export type Locale = (typeof locales)[number];
export const baseLocale: Locale = 'en';

export type TranslationFunctions = Lookup<CopyDictionary>;

const dictionaries: Record<Locale, CopyDictionary> = { en, th };

export const loadedLocales: Partial<Record<Locale, CopyDictionary>> = {};
const lookups: Partial<Record<Locale, TranslationFunctions>> = {};

export function isLocale(text: unknown): text is Locale {
  return text === 'en' || text === 'th';
}

export function loadLocale(locale: Locale): void {
  if (loadedLocales[locale]) return;
  loadedLocales[locale] = dictionaries[locale];
}

export function loadAllLocales(): void {
  locales.forEach(loadLocale);
}

/** The lookup object of a locale, built once. */
export function i18nObject(locale: Locale): TranslationFunctions {
  loadLocale(locale);
  lookups[locale] ??= buildLookup(loadedLocales[locale] as CopyDictionary);
  return lookups[locale];
}

/** The whole dictionary, for lists, records and data leaves: Thai for "th" in any case, else English. */
export function getI18nConst(locale?: string | null): CopyDictionary {
  return typeof locale === 'string' && locale.toLowerCase() === 'th' ? th : en;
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
