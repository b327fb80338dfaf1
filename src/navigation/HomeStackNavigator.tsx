import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions } from './options';
import { placeholder } from './placeholders';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeScreen = placeholder('HomeScreen');

export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={hiddenHeaderOptions} />
    </Stack.Navigator>
  );
}
