import { StyleSheet, View } from 'react-native';

import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { ReportFABWrapper } from '@/components/ReportFABWrapper';
import { getI18nConst, useLocale } from '@/i18n';
import { dialControlProps } from '@/platform/dialler/control';
import { resolveSpace } from '@/theme/resolve';
import { useOpenStaffIncidentReport } from '@/hooks/useOpenStaffIncidentReport';
import { EmergencyNumber } from './EmergencyNumber';

/** The locale's emergency and helpline numbers; each is a control that dials it. */
export function EmergencyNumbersScreen() {
  const { locale } = useLocale();
  const openReport = useOpenStaffIncidentReport();
  const numbers = getI18nConst(locale).LearnMoreCopy.EMERGENCY__NUMBERS_OBJECTS;

  return (
    <ReportFABWrapper onPress={openReport}>
      <NBScrollScreenContainer bounces={false} contentInsetAdjustmentBehavior="automatic">
        <View style={styles.column}>
          {numbers.map(({ number, description }) => (
            <EmergencyNumber
              key={number}
              number={number}
              description={description}
              {...dialControlProps(number)}
            />
          ))}
        </View>
      </NBScrollScreenContainer>
    </ReportFABWrapper>
  );
}

const styles = StyleSheet.create({
  column: { gap: resolveSpace(2) },
});
