import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions } from './options';
import { HomeScreen } from '@/screens/home/HomeScreen';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={hiddenHeaderOptions} />
    </Stack.Navigator>
  );
}
