import { useLocale } from '@/i18n';
import type { ColorToken } from '@/theme/theme';
import type { RawColor } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

/** The most the API and the spreadsheet service take in one text field. */
export const TEXT_LIMIT = 10_000;
// Counting down from here on: far from the limit the count would only be noise.
const HINT_FROM = 500;

/** The characters a field has left, shown once it comes near its limit. */
export function TextLimitHint({
  length,
  color = 'white',
}: {
  length: number;
  color?: ColorToken | RawColor;
}) {
  const { LL } = useLocale();
  const remaining = Math.max(0, TEXT_LIMIT - length);
  if (remaining > HINT_FROM) return null;
  return (
    <ThemedText variant="b-semi-xs" color={color} role="status" aria-live="polite">
      {LL.Common.TEXT_LIMIT__REMAINING().replace('{count}', String(remaining))}
    </ThemedText>
  );
}
