import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  baseLocale,
  i18nObject,
  organisationLocale,
  type Locale,
  type TranslationFunctions,
} from './locale';

type LocaleContextValue = {
  LL: TranslationFunctions;
  locale: Locale;
  setLocale: (locale: Locale) => void;
};

const LocaleContext = createContext<LocaleContextValue | null>(null);

export function LocaleProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  const [current, setCurrent] = useState<Locale>(locale);
  const [given, setGiven] = useState<Locale>(locale);
  // A new locale from the root replaces the current one.
  if (given !== locale) {
    setGiven(locale);
    setCurrent(locale);
  }
  const value = useMemo(
    () => ({ LL: i18nObject(current), locale: current, setLocale: setCurrent }),
    [current],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) {
    const LL = i18nObject(baseLocale);
    return { LL, locale: baseLocale, setLocale: () => {} };
  }
  return value;
}

/** Applies the organisation's language while the staff tree is shown. */
export function useOrganisationLocale(organisationLang: string | null | undefined): void {
  const { locale, setLocale } = useLocale();
  useEffect(() => {
    const next = organisationLocale(organisationLang, locale);
    if (next) setLocale(next);
  }, [organisationLang, locale, setLocale]);
}
