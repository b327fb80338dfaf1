import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RegistrationCompletionScreen } from '@/screens/registration/RegistrationCompletionScreen';
import { RegistrationQuestionsScreen } from '@/screens/registration/RegistrationQuestionsScreen';
import { RegistrationWelcomeScreen } from '@/screens/registration/RegistrationWelcomeScreen';
import { unauthStackOptions } from './options';
import type { RegistrationStackParamList } from './routes';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

export function RegistrationNavigator() {
  return (
    <Stack.Navigator screenOptions={unauthStackOptions}>
      <Stack.Screen
        name="RegistrationWelcomeScreen"
        component={RegistrationWelcomeScreen}
        options={unauthStackOptions}
      />
      <Stack.Screen
        name="RegistrationQuestionsScreen"
        component={RegistrationQuestionsScreen}
        options={unauthStackOptions}
      />
      <Stack.Screen
        name="RegistrationCompletionScreen"
        component={RegistrationCompletionScreen}
        options={unauthStackOptions}
      />
    </Stack.Navigator>
  );
}
