import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { CalendarReminderScreen } from '@/screens/onboarding/CalendarReminderScreen';
import { OnboardingCompletionScreen } from '@/screens/onboarding/OnboardingCompletionScreen';
import { OnboardingQuestionsScreen } from '@/screens/onboarding/OnboardingQuestionsScreen';
import { OnboardingWelcomeScreen } from '@/screens/onboarding/OnboardingWelcomeScreen';
import { unauthStackOptions, withTitle } from './options';
import type { OnboardingStackParamList } from './routes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator screenOptions={unauthStackOptions}>
      <Stack.Screen
        name="OnboardingWelcomeScreen"
        component={OnboardingWelcomeScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.ONBOARDING_WELCOME())}
      />
      <Stack.Screen
        name="OnboardingQuestionsScreen"
        component={OnboardingQuestionsScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.ONBOARDING_QUESTIONS())}
      />
      <Stack.Screen
        name="OnboardingCompletionScreen"
        component={OnboardingCompletionScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.ONBOARDING_COMPLETE())}
      />
      <Stack.Screen
        name="CalendarReminderScreen"
        component={CalendarReminderScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.CALENDAR_REMINDER())}
      />
    </Stack.Navigator>
  );
}
