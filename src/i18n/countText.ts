import type { Locale } from './locale';

/**
 * A text that names a count: the locale's plural rule picks the form ("1 report" / "2 reports";
 * Thai has one form), and "{count}" is the number.
 */
export function countText(
  locale: Locale,
  forms: { one: string; other: string },
  count: number,
): string {
  const form = new Intl.PluralRules(locale).select(count) === 'one' ? forms.one : forms.other;
  return form.replace('{count}', String(count));
}
