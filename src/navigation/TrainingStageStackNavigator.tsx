import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StageCompletionScreen } from '@/screens/training/completion/StageCompletionScreen';
import { TrainingStageScreen } from '@/screens/training/stage/TrainingStageScreen';
import { hiddenHeaderOptions } from './options';
import type { TrainingStageStackParamList } from './routes';

const Stack = createNativeStackNavigator<TrainingStageStackParamList>();

export function TrainingStageStackNavigator() {
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen
        name="TrainingStageScreen"
        component={TrainingStageScreen}
        options={hiddenHeaderOptions}
      />
      <Stack.Screen
        name="StageCompletionScreen"
        component={StageCompletionScreen}
        options={hiddenHeaderOptions}
      />
    </Stack.Navigator>
  );
}
