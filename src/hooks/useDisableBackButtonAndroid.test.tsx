/*
 * Drives the hook through a real native stack while `BackHandler` is replaced by a plain list of
 * listeners. `pressBack` plays a hardware press against that list, and `exits` counts the presses
 * nobody consumed. The tests then compare the list's length as screens gain focus, lose it or go
 * away. List and counter start empty for each test, before anything is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { useDisableBackButtonAndroid } from './useDisableBackButtonAndroid';

type Params = { First: undefined; Quiz: undefined; Next: undefined };
const Stack = createNativeStackNavigator<Params>();

function First({ navigation }: NativeStackScreenProps<Params, 'First'>) {
  return (
    <Pressable onPress={() => navigation.navigate('Quiz')}>
      <Text>first screen</Text>
    </Pressable>
  );
}

/**
 * The one screen that calls the hook, so a difference in listener counts between screens comes
 * from it.
 */
function Quiz({ navigation }: NativeStackScreenProps<Params, 'Quiz'>) {
  useDisableBackButtonAndroid();
  return (
    <Pressable onPress={() => navigation.navigate('Next')}>
      <Text>quiz screen</Text>
    </Pressable>
  );
}

function Next() {
  return <Text>next screen</Text>;
}

// Android hands a back press to the listeners newest first, until one consumes it; when none
// does, the app leaves. This stands in for that dispatch.
type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];
let exits = 0;

function pressBack() {
  // `reverse` works in place, so it gets a copy and `listeners` keeps its registration order.
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  exits += 1;
}

beforeEach(() => {
  listeners = [];
  exits = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as Listener;
    listeners.push(listener);
    // Removes by identity, so unsubscribing one screen leaves the other listeners in place.
    return { remove: () => void (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderStack(initialRouteName: keyof Params) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Quiz" component={Quiz} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useDisableBackButtonAndroid on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('lets the back press through: back to the previous screen', async () => {
    await renderStack('First');
    await fireEvent.press(screen.getByText('first screen'));
    expect(screen.getByText('quiz screen')).toBeOnTheScreen();

    // The hook's listener returns false, so the press goes on to the navigation's own listener,
    // which goes back a screen and keeps `exits` at 0.
    await act(async () => pressBack());
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByText('quiz screen')).toBeNull();
    expect(exits).toBe(0);
  });

  it('lets the app close at the root of its stack', async () => {
    await renderStack('Quiz');
    // The navigation registers a listener too, so the tests compare with a count taken here
    // instead of expecting a fixed number.
    const withHook = listeners.length;
    await act(async () => pressBack());
    // Quiz is the root here, so there is no screen to go back to, no listener consumes the press
    // and the count goes from 0 to 1.
    expect(exits).toBe(1);
    expect(listeners).toHaveLength(withHook);
  });

  it('holds a listener only while its screen has focus', async () => {
    await renderStack('Quiz');
    const withHook = listeners.length;

    await fireEvent.press(screen.getByText('quiz screen'));
    expect(screen.getByText('next screen')).toBeOnTheScreen();
    // Quiz stays mounted beneath Next, so it is the loss of focus, not an unmount, that takes its
    // listener away.
    expect(listeners).toHaveLength(withHook - 1);

    await act(async () => pressBack());
    expect(screen.getByText('quiz screen')).toBeOnTheScreen();
    // Focus is back on Quiz, so the focus effect has run again and registered its listener anew.
    expect(listeners).toHaveLength(withHook);
  });

  it('leaves no listener behind when the screen goes away', async () => {
    const view = await renderStack('Quiz');
    await view.unmount();
    // Zero rather than a relative count, since unmounting the whole tree takes the navigation's
    // listener with it.
    expect(listeners).toHaveLength(0);
  });
});

it('registers nothing on iOS', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await renderStack('First');
  // Counted on First, which does not call the hook; opening Quiz must then leave the number as it
  // is.
  const withoutHook = listeners.length;
  await fireEvent.press(screen.getByText('first screen'));
  expect(screen.getByText('quiz screen')).toBeOnTheScreen();
  expect(listeners).toHaveLength(withoutHook);
});
