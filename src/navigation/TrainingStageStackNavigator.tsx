import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TrainingStageScreen } from '../screens/training/stage/TrainingStageScreen';
import { hiddenHeaderOptions } from './options';
import { placeholder } from './placeholders';
import type { TrainingStageStackParamList } from './routes';

const Stack = createNativeStackNavigator<TrainingStageStackParamList>();

const StageCompletionScreen = placeholder('StageCompletionScreen');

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
