/*
 * Thanks the user after an incident report was sent. Its one button resets the navigation to the
 * public home, which also removes the report form still lying under this screen, so the user
 * cannot step back into a report already sent.
 */
import { NewUmoButton } from '@/components/NewUmoButton';
import { useLocale } from '@/i18n';
import { resetToPublicHome, usePublicNavigation } from '@/navigation/publicNavigation';
import { publicReportGradientParams } from '@/theme/gradients';
import { CompletionFrame } from '@/screens/teaser/forms/CompletionFrame';

export function B2CReportCompleteScreen() {
  const { LL } = useLocale();
  const navigation = usePublicNavigation();
  return (
    <CompletionFrame
      gradient={publicReportGradientParams}
      title={LL.B2CReportIncidentCopy.COMPLETION__TITLE()}
      body={LL.B2CReportIncidentCopy.COMPLETION__BODY()}
      bottom={
        <NewUmoButton variant="WHITE" onPress={() => resetToPublicHome(navigation)}>
          {LL.Common.BACK_TO_HOME()}
        </NewUmoButton>
      }
    />
  );
}
