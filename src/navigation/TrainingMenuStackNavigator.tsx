import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { backControlOptions } from './backControl';
import { TrainingHomeScreen } from '@/screens/training/TrainingHomeScreen';
import { TrainingModuleScreen } from '@/screens/training/TrainingModuleScreen';
import { hiddenHeaderOptions, largeTitleOptions } from './options';
import type { TrainingMenuStackParamList } from './routes';

const Stack = createNativeStackNavigator<TrainingMenuStackParamList>();

export function TrainingMenuStackNavigator() {
  const { LL, locale } = useLocale();
  return (
    <Stack.Navigator
      screenOptions={{ ...hiddenHeaderOptions, ...backControlOptions(LL.Navigation.BACK()) }}
    >
      <Stack.Screen
        name="TrainingHomeScreen"
        component={TrainingHomeScreen}
        options={largeTitleOptions(LL.Navigation.TRAINING(), locale)}
      />
      <Stack.Screen
        name="TrainingModuleScreen"
        component={TrainingModuleScreen}
        // An address without the module's name still titles the page.
        options={({ route }) =>
          largeTitleOptions(route.params.trainingModuleName || LL.Navigation.TRAINING(), locale)
        }
      />
    </Stack.Navigator>
  );
}
