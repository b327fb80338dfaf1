import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { hiddenHeaderOptions, withTitle } from './options';
import { HomeScreen } from '@/screens/home/HomeScreen';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.HOME())}
      />
    </Stack.Navigator>
  );
}
