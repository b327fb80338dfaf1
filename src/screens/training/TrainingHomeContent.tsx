import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { GradientFeatureButton } from '@/components/GradientFeatureButton';
import { InfoDialogBox } from '@/components/InfoDialogBox';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { ReportFABWrapper } from '@/components/ReportFABWrapper';
import { useModuleSummariesQuery } from '@/graphql';
import { useLocale } from '@/i18n';
import type { TrainingMenuStackParamList } from '@/navigation/routes';
import { resolveSpace } from '@/theme/resolve';
import { useApplyHeaderWorkaround } from '@/hooks/useApplyHeaderWorkaround';
import { useOpenStaffIncidentReport } from '@/hooks/useOpenStaffIncidentReport';

type Navigation = NativeStackNavigationProp<TrainingMenuStackParamList, 'TrainingHomeScreen'>;

export function TrainingHomeContent() {
  const navigation = useNavigation<Navigation>();
  useApplyHeaderWorkaround(navigation.setOptions);
  const { LL, locale } = useLocale();
  const openReport = useOpenStaffIncidentReport();
  const { data } = useModuleSummariesQuery({});
  const modules = data?.moduleSummaries;
  if (!modules) return null;

  return (
    <ReportFABWrapper onPress={openReport}>
      <NBScrollScreenContainer
        style={styles.frame}
        contentInsetAdjustmentBehavior="automatic"
        _contentContainerStyle={styles.column}
      >
        <InfoDialogBox
          title={LL.TrainingHomeCopy.INFO_DIALOG__TITLE()}
          description={LL.TrainingHomeCopy.INFO_DIALOG__BODY()}
        />
        <View style={styles.column}>
          {modules.map((module, index) => (
            <GradientFeatureButton
              key={module.id}
              variant="ORANGE"
              title={module.name}
              body={module.description}
              onPress={() =>
                navigation.push('TrainingModuleScreen', {
                  trainingModuleId: module.id,
                  // In Thai a module's screen is titled by its place in the list.
                  trainingModuleName:
                    locale === 'th'
                      ? `${LL.TRAINING_MODULE.NUMBERED_TITLE__PREFIX()} ${index + 1}`
                      : module.name,
                })
              }
            />
          ))}
        </View>
      </NBScrollScreenContainer>
    </ReportFABWrapper>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  column: { gap: resolveSpace(4) },
});
