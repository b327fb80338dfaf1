/*
 * Draws the heading of the incident report form in the language the user has chosen.
 */
import { useLocale } from '@/i18n';
import { ThemedText } from '@/theme/ThemedText';

export function ReportTitleComponent() {
  const { LL } = useLocale();
  return (
    <ThemedText role="heading" variant="h-bold-2xl" color="white">
      {LL.B2CReportIncidentCopy.REPORT__TITLE()}
    </ThemedText>
  );
}
