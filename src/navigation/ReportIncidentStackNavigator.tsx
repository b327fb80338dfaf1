import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ReportCompleteScreen } from '@/screens/reportIncident/ReportCompleteScreen';
import { ReportIncidentScreen } from '@/screens/reportIncident/ReportIncidentScreen';
import { hiddenHeaderOptions } from './options';
import type { ReportIncidentStackParamList } from './routes';

const Stack = createNativeStackNavigator<ReportIncidentStackParamList>();

export function ReportIncidentStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ReportIncidentScreen"
        component={ReportIncidentScreen}
        options={hiddenHeaderOptions}
      />
      <Stack.Screen
        name="ReportCompleteScreen"
        component={ReportCompleteScreen}
        options={hiddenHeaderOptions}
      />
    </Stack.Navigator>
  );
}
