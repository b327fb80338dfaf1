import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions } from './options';
import { placeholder } from './placeholders';
import type { ReportIncidentStackParamList } from './routes';

const Stack = createNativeStackNavigator<ReportIncidentStackParamList>();

const ReportIncidentScreen = placeholder('ReportIncidentScreen');
const ReportCompleteScreen = placeholder('ReportCompleteScreen');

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
