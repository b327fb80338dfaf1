import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { LandingScreen } from '@/screens/unauth/LandingScreen';
import { UserTypeSelectionScreen } from '@/screens/unauth/UserTypeSelectionScreen';
import { unauthStackOptions, withTitle } from './options';
import type { UnauthStackParamList } from './routes';

const Stack = createNativeStackNavigator<UnauthStackParamList>();

export function UnauthNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator screenOptions={unauthStackOptions} initialRouteName="LandingScreen">
      <Stack.Screen
        name="LandingScreen"
        component={LandingScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.LANDING())}
      />
      <Stack.Screen
        name="UserTypeSelectionScreen"
        component={UserTypeSelectionScreen}
        options={withTitle(unauthStackOptions, LL.Navigation.USER_TYPE())}
      />
    </Stack.Navigator>
  );
}
