import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

// Holds the place of the tree until its screens are built.
export function UnauthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UnauthNavigator">
        {() => <PlaceholderScreen name="UnauthNavigator" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
