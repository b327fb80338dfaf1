import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { CheckMarkAnimation } from '@/components/checkMarkAnimation';
import { GradientWrapper } from '@/components/GradientWrapper';
import { Loader } from '@/components/Loader';
import { NewUmoButton } from '@/components/NewUmoButton';
import { useLocale } from '@/i18n';
import type { ReportIncidentStackParamList } from '@/navigation/routes';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import { resolveSize, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { REPORT_GRADIENT } from './reportGradient';

/** Thanks the reporter once the report has been taken. */
export function ReportCompleteScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ReportIncidentStackParamList, 'ReportCompleteScreen'>>();
  const { LL } = useLocale();
  return (
    <View style={styles.fill}>
      <GradientWrapper {...REPORT_GRADIENT} />
      <Suspense fallback={<Loader color="white" />}>
        <ButtonScreenWrapper
          topSectionContainerStyle={styles.centre}
          bottomSectionContent={
            <NewUmoButton variant="WHITE" onPress={() => resetRootToMainTabs(navigation)}>
              {LL.Common.BACK_TO_HOME()}
            </NewUmoButton>
          }
        >
          <CheckMarkAnimation size={75} />
          <ThemedText variant="h-semi-xl" color="white" role="heading" style={styles.text}>
            {LL.ReportIncidentCopy.COMPLETION__TITLE()}
          </ThemedText>
          <ThemedText variant="b-bold-md" color="white" style={[styles.text, styles.body]}>
            {LL.ReportIncidentCopy.COMPLETION__BODY()}
          </ThemedText>
          {params?.saved ? (
            <ThemedText
              variant="b-reg-md"
              color="white"
              role="status"
              style={[styles.text, styles.body]}
            >
              {LL.Common.OUTBOX__SAVED_MESSAGE()}
            </ThemedText>
          ) : null}
        </ButtonScreenWrapper>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: resolveSpace(4) },
  text: { textAlign: 'center' },
  body: { maxWidth: resolveSize('xs') },
});
