import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions } from './options';
import { placeholder } from './placeholders';
import type { FinalQuizStackParamList } from './routes';

const Stack = createNativeStackNavigator<FinalQuizStackParamList>();

const FinalQuizScreen = placeholder('FinalQuizScreen');
const ModuleTakeawaysScreen = placeholder('ModuleTakeawaysScreen');
const ModuleCongratulationsScreen = placeholder('ModuleCongratulationsScreen');

export function FinalQuizStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="FinalQuizScreen"
        component={FinalQuizScreen}
        options={hiddenHeaderOptions}
      />
      <Stack.Screen
        name="ModuleTakeawaysScreen"
        component={ModuleTakeawaysScreen}
        options={hiddenHeaderOptions}
      />
      <Stack.Screen
        name="ModuleCongratulationsScreen"
        component={ModuleCongratulationsScreen}
        options={hiddenHeaderOptions}
      />
    </Stack.Navigator>
  );
}
