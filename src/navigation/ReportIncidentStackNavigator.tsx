import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { ReportCompleteScreen } from '@/screens/reportIncident/ReportCompleteScreen';
import { ReportIncidentScreen } from '@/screens/reportIncident/ReportIncidentScreen';
import { hiddenHeaderOptions, withTitle } from './options';
import type { ReportIncidentStackParamList } from './routes';

const Stack = createNativeStackNavigator<ReportIncidentStackParamList>();

export function ReportIncidentStackNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ReportIncidentScreen"
        component={ReportIncidentScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.REPORT_INCIDENT())}
      />
      <Stack.Screen
        name="ReportCompleteScreen"
        component={ReportCompleteScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.REPORT_COMPLETE())}
      />
    </Stack.Navigator>
  );
}
