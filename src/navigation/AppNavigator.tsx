import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

// Holds the place of the public side until its screens are built.
export function AppNavigator({ onboarded }: { onboarded: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AppNavigator">
        {() => (
          <>
            <PlaceholderScreen name="AppNavigator" />
            <Text>{onboarded ? 'onboarded' : 'not onboarded'}</Text>
          </>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
