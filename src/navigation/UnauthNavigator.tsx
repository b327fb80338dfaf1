import { useLocale } from '@/i18n';
import { LandingScreen } from '@/screens/unauth/LandingScreen';
import { UserTypeSelectionScreen } from '@/screens/unauth/UserTypeSelectionScreen';
import { unauthStackOptions, withTitle } from './options';
import { createSignedOutStack } from './signedOutStack';
import type { UnauthStackParamList } from './routes';

const Stack = createSignedOutStack<UnauthStackParamList>();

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
