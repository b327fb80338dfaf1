import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { RegistrationCompletionScreen } from '@/screens/registration/RegistrationCompletionScreen';
import { RegistrationQuestionsScreen } from '@/screens/registration/RegistrationQuestionsScreen';
import { RegistrationWelcomeScreen } from '@/screens/registration/RegistrationWelcomeScreen';
import { unauthStackOptions, withTitle } from './options';
import type { RegistrationStackParamList } from './routes';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

export function RegistrationNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator screenOptions={unauthStackOptions}>
      <Stack.Screen
        name="RegistrationWelcomeScreen"
        component={RegistrationWelcomeScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.REGISTRATION_WELCOME())}
      />
      <Stack.Screen
        name="RegistrationQuestionsScreen"
        component={RegistrationQuestionsScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.REGISTRATION_QUESTIONS())}
      />
      <Stack.Screen
        name="RegistrationCompletionScreen"
        component={RegistrationCompletionScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.REGISTRATION_COMPLETE())}
      />
    </Stack.Navigator>
  );
}
