import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../i18n';
import { hiddenHeaderOptions, largeTitleOptions } from './options';
import { placeholder } from './placeholders';
import type { TrainingMenuStackParamList } from './routes';

const Stack = createNativeStackNavigator<TrainingMenuStackParamList>();

const TrainingHomeScreen = placeholder('TrainingHomeScreen');
const TrainingModuleScreen = placeholder('TrainingModuleScreen');

export function TrainingMenuStackNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen
        name="TrainingHomeScreen"
        component={TrainingHomeScreen}
        options={largeTitleOptions(LL.Navigation.TRAINING())}
      />
      <Stack.Screen
        name="TrainingModuleScreen"
        component={TrainingModuleScreen}
        options={({ route }) => largeTitleOptions(route.params.trainingModuleName)}
      />
    </Stack.Navigator>
  );
}
