import { useEffect } from 'react';

/** The page speaks the app's language, so that screen readers voice Thai texts in Thai. */
export function useDocumentLanguage(locale: string): void {
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
}
