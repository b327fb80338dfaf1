import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CompletionScreenFrame } from '@/components/CompletionScreenFrame';
import { NewUmoButton } from '@/components/NewUmoButton';
import { useLocale } from '@/i18n';
import type { ReportIncidentStackParamList } from '@/navigation/routes';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import { resolveSize } from '@/theme/resolve';
import { pinkCoralGradientParams } from '@/theme/gradients';

/** Thanks the reporter once the report has been taken. */
export function ReportCompleteScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ReportIncidentStackParamList, 'ReportCompleteScreen'>>();
  const { LL } = useLocale();
  return (
    <CompletionScreenFrame
      gradient={pinkCoralGradientParams}
      saved={params?.saved === true}
      bodyStyle={styles.body}
      title={LL.ReportIncidentCopy.COMPLETION__TITLE()}
      body={LL.ReportIncidentCopy.COMPLETION__BODY()}
      bottom={
        <NewUmoButton variant="WHITE" onPress={() => resetRootToMainTabs(navigation)}>
          {LL.Common.BACK_TO_HOME()}
        </NewUmoButton>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { maxWidth: resolveSize('xs') } });
