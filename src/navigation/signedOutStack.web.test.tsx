/*
 * Runs the browser's signed-out stack with two small screens and checks that a covered screen
 * stays mounted but out of sight. `First` counts presses, a state that unmounting would lose, and
 * `Second` only goes back. The `.web` module is imported by its full name, so the browser's stack
 * is tested whatever platform the test runner picks files for.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createSignedOutStack } from './signedOutStack.web';

type Params = { First: undefined; Second: undefined };
const Stack = createSignedOutStack<Params>();

function First() {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>Pressed {presses}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Next</Text>
      </Pressable>
    </>
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

describe('the signed-out stack in a browser', () => {
  it('shows only the top screen and keeps the ones below as they were', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Raises the count first: a `First` mounted anew would show 0 and fail the checks below.
    await fireEvent.press(screen.getByText('Pressed 0'));
    await fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Back')).toBeOnTheScreen();
    // Below, still mounted, hidden from sight and from assistive technology.
    expect(screen.queryByText('Pressed 1')).toBeNull();
    expect(screen.getByText('Pressed 1', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    // Going back takes `Second` out of the stack's routes, so it is gone even for a search that
    // includes hidden elements.
    expect(screen.queryByText('Back', { includeHiddenElements: true })).toBeNull();
  });
});
