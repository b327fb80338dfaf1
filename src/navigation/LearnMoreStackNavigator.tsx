import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { backControlOptions } from './backControl';
import { EmergencyNumbersScreen } from '@/screens/reachOut/EmergencyNumbersScreen';
import { LearnMoreScreen } from '@/screens/reachOut/LearnMoreScreen';
import { hiddenHeaderOptions, largeTitleOptions } from './options';
import type { LearnMoreStackParamList } from './routes';

const Stack = createNativeStackNavigator<LearnMoreStackParamList>();

export function LearnMoreStackNavigator() {
  const { LL, locale } = useLocale();
  return (
    <Stack.Navigator
      screenOptions={{ ...hiddenHeaderOptions, ...backControlOptions(LL.Navigation.BACK()) }}
    >
      <Stack.Screen
        name="LearnMoreScreen"
        component={LearnMoreScreen}
        options={largeTitleOptions(LL.Navigation.REACH_OUT(), locale)}
      />
      <Stack.Screen
        name="EmergencyNumbersScreen"
        component={EmergencyNumbersScreen}
        options={largeTitleOptions(LL.Navigation.EMERGENCY_NUMBERS(), locale, 'pink.regular')}
      />
    </Stack.Navigator>
  );
}
