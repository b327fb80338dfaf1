import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions, transparentHeaderOptions } from './options';
import { placeholder } from './placeholders';
import type { UserProfileStackParamList } from './routes';

const Stack = createNativeStackNavigator<UserProfileStackParamList>();

const ProgressScreen = placeholder('ProgressScreen');

export function UserProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen
        name="ProgressScreen"
        component={ProgressScreen}
        options={transparentHeaderOptions('pink.regular')}
      />
    </Stack.Navigator>
  );
}
