import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import { LocaleProvider } from '@/i18n';
import { dial } from '@/platform/dialler';
import { composeTextMessage } from '@/platform/sms';
import { TestProviders } from '@/testing/providers';
import { RouteProbe } from '@/testing/RouteProbe';
import { ReferralScreen } from './ReferralScreen';

jest.mock('@/platform/dialler');
jest.mock('@/platform/sms');

const copy = en.TakeABreakCopy.REFERRAL_FLOWCHART;
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const BreakStack = createNativeStackNavigator();

function TakeABreakStack() {
  return (
    <BreakStack.Navigator screenOptions={{ headerShown: false }}>
      <BreakStack.Screen name="TakeABreakScreen" component={RouteProbe} />
      <BreakStack.Screen name="IndividualResourceScreen" component={RouteProbe} />
    </BreakStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={RouteProbe} />
      <Tabs.Screen name="TakeABreakStack" component={TakeABreakStack} />
    </Tabs.Navigator>
  );
}

/** The referral screen on the root stack, beside small main tabs whose screens show their route. */
async function openReferral() {
  const navigation = createNavigationContainerRef();
  await render(
    <TestProviders>
      <LocaleProvider locale="en">
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'ReferralStackNavigator' }] }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="BottomTabMainNavigator" component={MainTabs} />
            <Root.Screen name="ReferralStackNavigator" component={ReferralScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </TestProviders>,
  );
  return navigation;
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

async function answer(...labels: string[]) {
  await press(copy.START);
  for (const label of labels) await press(label);
}

/** The root stack as route names, nested states written out. */
function routesOf(state: NavigationState | undefined): unknown {
  return state?.routes.map((route) =>
    route.state ? { [route.name]: routesOf(route.state as NavigationState) } : route.name,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('ReferralScreen', () => {
  it('calls the emergency number through the dialler and nothing else', async () => {
    await openReferral();
    await answer(copy.WORRY__OPTION_A, copy.HURT_SELF__OPTION_A);
    expect(screen.getByText(copy.EMERGENCY__TITLE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: copy.HURT_SELF__OPTION_A })).toBeNull();

    await press(copy.CALL);
    expect(dial).toHaveBeenCalledTimes(1);
    expect(dial).toHaveBeenCalledWith('999');
    expect(composeTextMessage).not.toHaveBeenCalled();
    // Calling leaves the flow on its outcome.
    expect(screen.getByText(copy.EMERGENCY__TITLE)).toBeTruthy();
  });

  it('addresses the text message to the crisis line', async () => {
    await openReferral();
    await answer(copy.WORRY__OPTION_A, copy.HURT_SELF__OPTION_B, copy.HAPPY_WITH_SUPPORT__OPTION_A);
    await press(copy.TEXT);
    expect(composeTextMessage).toHaveBeenCalledWith(copy.CRISIS_TEXT__NUMBER);
    expect(dial).not.toHaveBeenCalled();
  });

  it('opens the breathing exercise in Take a Break, with the list beneath it', async () => {
    const navigation = await openReferral();
    await answer(
      copy.WORRY__OPTION_A,
      copy.HURT_SELF__OPTION_B,
      copy.HAPPY_WITH_SUPPORT__OPTION_B,
      copy.WHAT_DESCRIBES_YOU__OPTION_A,
    );
    await press(copy.LEARN_MORE);

    expect(
      await screen.findByText('IndividualResourceScreen {"resourceId":"res-breathing"}'),
    ).toBeTruthy();
    expect(routesOf(navigation.getRootState())).toEqual([
      {
        BottomTabMainNavigator: [
          'HomeStack',
          { TakeABreakStack: ['TakeABreakScreen', 'IndividualResourceScreen'] },
        ],
      },
    ]);
    // The back step from the resource leads to the Take a Break list.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('TakeABreakScreen {}')).toBeTruthy();
  });

  test.each([
    ['the close button', copy.CLOSE__LABEL, []],
    [
      '"Back to home" on an outcome',
      copy.BACK_TO_HOME,
      [copy.WORRY__OPTION_B, copy.RELATIONSHIP_WORRY__OPTION_B],
    ],
  ])('%s resets the root to the main tabs', async (_name, control, answers) => {
    const navigation = await openReferral();
    if (answers.length) await answer(...answers);
    await press(control);
    expect(await screen.findByText('HomeStack {}')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabMainNavigator',
    ]);
  });
});
