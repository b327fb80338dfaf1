import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

// Holds the place of the tree until its screens are built.
export function AuthNavigatorWrapper() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthNavigatorWrapper">
        {() => <PlaceholderScreen name="AuthNavigatorWrapper" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
