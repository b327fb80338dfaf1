import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { reportWarning } from '@/startup/warningReporter';
import {
  baseLocale,
  i18nObject,
  isLocaleLoaded,
  loadLocale,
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
  // The last locale asked for wins, once its dictionary is there: screens never draw keys.
  const wanted = useRef<Locale>(locale);
  const setLocale = useCallback((next: Locale) => {
    wanted.current = next;
    if (isLocaleLoaded(next)) {
      setCurrent(next);
      return;
    }
    loadLocale(next).then(
      () => {
        if (wanted.current === next) setCurrent(next);
      },
      (error: unknown) => {
        // The screens stay in the language they have; the next switch tries again.
        const reason = error instanceof Error ? error.message : String(error);
        console.warn(`The "${next}" copy did not load`, reason);
        reportWarning(`The "${next}" copy did not load: ${reason}`);
      },
    );
  }, []);
  const value = useMemo(
    () => ({ LL: i18nObject(current), locale: current, setLocale }),
    [current, setLocale],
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
