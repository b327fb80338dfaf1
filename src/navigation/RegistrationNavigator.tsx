import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { unauthStackOptions } from './options';
import { placeholder } from './placeholders';
import type { RegistrationStackParamList } from './routes';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

const RegistrationWelcomeScreen = placeholder('RegistrationWelcomeScreen');
const RegistrationQuestionsScreen = placeholder('RegistrationQuestionsScreen');
const RegistrationCompletionScreen = placeholder('RegistrationCompletionScreen');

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
