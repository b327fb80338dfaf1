import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { HOLD_MS, useLandingTimeline } from './useLandingTimeline';

type Params = { Landing: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();

// Stands in for the screen: shows the flags and lets the test finish the animations.
function Harness({ navigation }: { navigation: { navigate: (route: 'Other') => void } }) {
  const timeline = useLandingTimeline();
  return (
    <View>
      <Text testID="flags">
        {`${timeline.quoteShown}/${timeline.wordsOnScreen}/${timeline.wordsGone}`}
      </Text>
      <Pressable onPress={() => timeline.onSecondLineEntered(true)}>
        <Text>entered</Text>
      </Pressable>
      <Pressable onPress={() => timeline.onSecondLineEntered(false)}>
        <Text>entry interrupted</Text>
      </Pressable>
      <Pressable onPress={() => timeline.onSecondLineExited(true)}>
        <Text>exited</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

function Other({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

async function renderTimeline() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={Harness} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const flags = () => screen.getByTestId('flags', { includeHiddenElements: true }).props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('landing timeline', () => {
  it('holds the quote for two seconds after the words arrive, then lets the logo in', async () => {
    await renderTimeline();
    expect(flags()).toBe('true/false/false');

    await fireEvent.press(screen.getByText('entered'));
    expect(flags()).toBe('true/true/false');
    await act(async () => jest.advanceTimersByTime(HOLD_MS - 1));
    expect(flags()).toBe('true/true/false');
    await act(async () => jest.advanceTimersByTime(1));
    expect(flags()).toBe('false/true/false');

    await fireEvent.press(screen.getByText('exited'));
    expect(flags()).toBe('false/true/true');
  });

  it('sets nothing when the entry is interrupted', async () => {
    await renderTimeline();
    await fireEvent.press(screen.getByText('entry interrupted'));
    await act(async () => jest.advanceTimersByTime(HOLD_MS * 2));
    expect(flags()).toBe('true/false/false');
  });

  it('waits for focus: leaving cancels the hold, and coming back starts it afresh', async () => {
    await renderTimeline();
    await fireEvent.press(screen.getByText('entered'));
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('leave'));
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(flags()).toBe('true/true/false');

    await fireEvent.press(screen.getByText('back'));
    await act(async () => jest.advanceTimersByTime(HOLD_MS - 1));
    expect(flags()).toBe('true/true/false');
    await act(async () => jest.advanceTimersByTime(1));
    expect(flags()).toBe('false/true/false');
  });
});
