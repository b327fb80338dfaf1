import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions, transparentHeaderOptions } from './options';
import type { UserProfileStackParamList } from './routes';
import { ProgressScreen } from '@/screens/profile/ProgressScreen';

const Stack = createNativeStackNavigator<UserProfileStackParamList>();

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
