import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { StageCompletionScreen } from '@/screens/training/completion/StageCompletionScreen';
import { TrainingStageScreen } from '@/screens/training/stage/TrainingStageScreen';
import { hiddenHeaderOptions, withTitle } from './options';
import type { TrainingStageStackParamList } from './routes';

const Stack = createNativeStackNavigator<TrainingStageStackParamList>();

export function TrainingStageStackNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen
        name="TrainingStageScreen"
        component={TrainingStageScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.TRAINING_STAGE())}
      />
      <Stack.Screen
        name="StageCompletionScreen"
        component={StageCompletionScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.STAGE_COMPLETE())}
      />
    </Stack.Navigator>
  );
}
