import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LandingScreen } from '@/screens/unauth/LandingScreen';
import { UserTypeSelectionScreen } from '@/screens/unauth/UserTypeSelectionScreen';
import { unauthStackOptions } from './options';
import type { UnauthStackParamList } from './routes';

const Stack = createNativeStackNavigator<UnauthStackParamList>();

export function UnauthNavigator() {
  return (
    <Stack.Navigator screenOptions={unauthStackOptions} initialRouteName="LandingScreen">
      <Stack.Screen name="LandingScreen" component={LandingScreen} options={unauthStackOptions} />
      <Stack.Screen
        name="UserTypeSelectionScreen"
        component={UserTypeSelectionScreen}
        options={unauthStackOptions}
      />
    </Stack.Navigator>
  );
}
