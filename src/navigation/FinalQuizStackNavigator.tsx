import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { FinalQuizScreen } from '@/screens/training/finalQuiz/FinalQuizScreen';
import { ModuleCongratulationsScreen } from '@/screens/training/finalQuiz/ModuleCongratulationsScreen';
import { ModuleTakeawaysScreen } from '@/screens/training/finalQuiz/ModuleTakeawaysScreen';
import { hiddenHeaderOptions, withTitle } from './options';
import type { FinalQuizStackParamList } from './routes';

const Stack = createNativeStackNavigator<FinalQuizStackParamList>();

export function FinalQuizStackNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="FinalQuizScreen"
        component={FinalQuizScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.FINAL_QUIZ())}
      />
      <Stack.Screen
        name="ModuleTakeawaysScreen"
        component={ModuleTakeawaysScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.MODULE_TAKEAWAYS())}
      />
      <Stack.Screen
        name="ModuleCongratulationsScreen"
        component={ModuleCongratulationsScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.MODULE_CONGRATULATIONS())}
      />
    </Stack.Navigator>
  );
}
