import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CalendarReminderScreen } from '@/screens/onboarding/CalendarReminderScreen';
import { OnboardingCompletionScreen } from '@/screens/onboarding/OnboardingCompletionScreen';
import { OnboardingQuestionsScreen } from '@/screens/onboarding/OnboardingQuestionsScreen';
import { OnboardingWelcomeScreen } from '@/screens/onboarding/OnboardingWelcomeScreen';
import { unauthStackOptions } from './options';
import type { OnboardingStackParamList } from './routes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={unauthStackOptions}>
      <Stack.Screen
        name="OnboardingWelcomeScreen"
        component={OnboardingWelcomeScreen}
        options={unauthStackOptions}
      />
      <Stack.Screen
        name="OnboardingQuestionsScreen"
        component={OnboardingQuestionsScreen}
        options={unauthStackOptions}
      />
      <Stack.Screen
        name="OnboardingCompletionScreen"
        component={OnboardingCompletionScreen}
        options={unauthStackOptions}
      />
      <Stack.Screen
        name="CalendarReminderScreen"
        component={CalendarReminderScreen}
        options={unauthStackOptions}
      />
    </Stack.Navigator>
  );
}
