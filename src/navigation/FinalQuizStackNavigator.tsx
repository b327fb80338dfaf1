import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FinalQuizScreen } from '@/screens/training/finalQuiz/FinalQuizScreen';
import { ModuleCongratulationsScreen } from '@/screens/training/finalQuiz/ModuleCongratulationsScreen';
import { ModuleTakeawaysScreen } from '@/screens/training/finalQuiz/ModuleTakeawaysScreen';
import { hiddenHeaderOptions } from './options';
import type { FinalQuizStackParamList } from './routes';

const Stack = createNativeStackNavigator<FinalQuizStackParamList>();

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
