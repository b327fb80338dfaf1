/**
 * The language code of the browser's first preferred language, as the localization module gives
 * it, without the number formats that module works out for every language before the first
 * screen.
 */
export function firstLanguageCode(): string | null | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).language || tag.split('-')[0];
  } catch {
    return tag.split('-')[0];
  }
}
