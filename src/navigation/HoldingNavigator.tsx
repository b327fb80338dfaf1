import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { OnboardingHoldingScreen } from '@/screens/onboarding/OnboardingHoldingScreen';
import { unauthStackOptions, withTitle } from './options';
import type { HoldingStackParamList } from './routes';

const Stack = createNativeStackNavigator<HoldingStackParamList>();

export function HoldingNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator screenOptions={unauthStackOptions}>
      <Stack.Screen
        name="OnboardingHoldingScreen"
        component={OnboardingHoldingScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.HOLDING())}
      />
    </Stack.Navigator>
  );
}
