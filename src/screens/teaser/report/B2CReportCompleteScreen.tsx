/*
 * Ends the public report flow with a completion frame: a title, a body and one white button that
 * resets navigation to the public home. The only input is the route's `saved` param, which is
 * handed on to the frame.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CompletionScreenFrame } from '@/components/CompletionScreenFrame';
import { NewUmoButton } from '@/components/NewUmoButton';
import { useLocale } from '@/i18n';
import { resetToPublicHome, usePublicNavigation } from '@/navigation/publicNavigation';
import type { PublicStackParamList } from '@/navigation/routes';
import { pinkCoralGradientParams } from '@/theme/gradients';

export function B2CReportCompleteScreen() {
  const { LL } = useLocale();
  const navigation = usePublicNavigation();
  // Params may be absent, and only a literal `true` counts as saved: `undefined` or no params
  // gives `false`.
  const { params } = useRoute<RouteProp<PublicStackParamList, 'B2CReportCompleteScreen'>>();
  return (
    <CompletionScreenFrame
      gradient={pinkCoralGradientParams}
      centredButtons
      saved={params?.saved === true}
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
