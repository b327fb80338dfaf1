import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { unauthStackOptions } from './options';
import { placeholder } from './placeholders';
import type { HoldingStackParamList } from './routes';

const Stack = createNativeStackNavigator<HoldingStackParamList>();

const OnboardingHoldingScreen = placeholder('OnboardingHoldingScreen');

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
