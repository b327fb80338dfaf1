/*
 * Renders the rating title in the current language as a large, bold, white heading.
 */
import { useLocale } from '@/i18n';
import { ThemedText } from '@/theme/ThemedText';

export function B2CRatingCopyRatingTitle() {
  const { LL } = useLocale();
  return (
    <ThemedText role="heading" variant="h-bold-2xl" color="white">
      {LL.B2CRatingCopy.RATING__TITLE()}
    </ThemedText>
  );
}
