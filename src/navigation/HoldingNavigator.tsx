import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingHoldingScreen } from '@/screens/onboarding/OnboardingHoldingScreen';
import { unauthStackOptions } from './options';
import type { HoldingStackParamList } from './routes';

const Stack = createNativeStackNavigator<HoldingStackParamList>();

export function HoldingNavigator() {
  return (
    <Stack.Navigator screenOptions={unauthStackOptions}>
      <Stack.Screen
        name="OnboardingHoldingScreen"
        component={OnboardingHoldingScreen}
        options={unauthStackOptions}
      />
    </Stack.Navigator>
  );
}
