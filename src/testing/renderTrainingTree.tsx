// The staff tree in small for the training screens' tests: the main tabs (Home first) holding
// the Training tab's stack, and the stage and final-quiz stacks on the root. Screens a test does
// not give show their route name and params.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import type { ComponentType } from 'react';

import { LocaleProvider, type Locale } from '@/i18n';
import { TestProviders } from './providers';
import { RouteProbe } from './RouteProbe';
import { newTestQueryClient } from './testQueryClient';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Menu = createNativeStackNavigator();
const StageStack = createNativeStackNavigator();
const QuizStack = createNativeStackNavigator();

export type TrainingTreeScreens = {
  TrainingHomeScreen?: ComponentType<any>;
  TrainingModuleScreen?: ComponentType<any>;
  TrainingStageScreen?: ComponentType<any>;
  FinalQuizScreen?: ComponentType<any>;
  ModuleTakeawaysScreen?: ComponentType<any>;
  ModuleCongratulationsScreen?: ComponentType<any>;
  StageCompletionScreen?: ComponentType<any>;
};

/** Where the tree opens: a screen of the Training tab, a stage above the tabs, or the quiz. */
export type TrainingTreeStart =
  | { menu: 'TrainingHomeScreen' }
  | { menu: 'TrainingModuleScreen'; params: object }
  | { stage: object }
  | {
      quiz: 'FinalQuizScreen' | 'ModuleTakeawaysScreen' | 'ModuleCongratulationsScreen';
      params: object;
    }
  | { completion: object };

function initialStateOf(start: TrainingTreeStart): InitialState {
  if ('quiz' in start) {
    return {
      routes: [
        {
          name: 'FinalQuizStackNavigator',
          state: { routes: [{ name: start.quiz, params: start.params }] },
        },
      ],
    };
  }
  if ('stage' in start || 'completion' in start) {
    const route =
      'stage' in start
        ? { name: 'TrainingStageScreen', params: start.stage }
        : { name: 'StageCompletionScreen', params: start.completion };
    return { routes: [{ name: 'TrainingStageStackNavigator', state: { routes: [route] } }] };
  }
  return {
    routes: [
      {
        name: 'BottomTabMainNavigator',
        state: {
          index: 1,
          routes: [
            { name: 'HomeStack' },
            {
              name: 'TrainingMenuStack',
              state: {
                routes: [
                  { name: start.menu, params: 'params' in start ? start.params : undefined },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}

function MenuStack({ screens }: { screens: TrainingTreeScreens }) {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="TrainingHomeScreen" component={screens.TrainingHomeScreen ?? RouteProbe} />
      <Menu.Screen
        name="TrainingModuleScreen"
        component={screens.TrainingModuleScreen ?? RouteProbe}
      />
    </Menu.Navigator>
  );
}

export async function renderTrainingTree({
  screens,
  start = { menu: 'TrainingHomeScreen' },
  locale = 'en',
  client = newTestQueryClient(),
}: {
  screens: TrainingTreeScreens;
  start?: TrainingTreeStart;
  locale?: Locale;
  client?: QueryClient;
}) {
  const MainTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={RouteProbe} />
      <Tabs.Screen name="TrainingMenuStack">{() => <MenuStack screens={screens} />}</Tabs.Screen>
      <Tabs.Screen name="TakeABreakStack" component={RouteProbe} />
    </Tabs.Navigator>
  );
  const TrainingStageStack = () => (
    <StageStack.Navigator screenOptions={{ headerShown: false }}>
      <StageStack.Screen
        name="TrainingStageScreen"
        component={screens.TrainingStageScreen ?? RouteProbe}
      />
      <StageStack.Screen
        name="StageCompletionScreen"
        component={screens.StageCompletionScreen ?? RouteProbe}
      />
    </StageStack.Navigator>
  );
  const FinalQuizStack = () => (
    <QuizStack.Navigator screenOptions={{ headerShown: false }}>
      <QuizStack.Screen name="FinalQuizScreen" component={screens.FinalQuizScreen ?? RouteProbe} />
      <QuizStack.Screen
        name="ModuleTakeawaysScreen"
        component={screens.ModuleTakeawaysScreen ?? RouteProbe}
      />
      <QuizStack.Screen
        name="ModuleCongratulationsScreen"
        component={screens.ModuleCongratulationsScreen ?? RouteProbe}
      />
    </QuizStack.Navigator>
  );

  const result = await render(
    <TestProviders>
      <AtomProvider>
        <LocaleProvider locale={locale}>
          <QueryClientProvider client={client}>
            <NavigationContainer initialState={initialStateOf(start)}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="BottomTabMainNavigator" component={MainTabs} />
                <Root.Screen name="TrainingStageStackNavigator" component={TrainingStageStack} />
                <Root.Screen name="FinalQuizStackNavigator" component={FinalQuizStack} />
              </Root.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </LocaleProvider>
      </AtomProvider>
    </TestProviders>,
  );
  return { ...result, client };
}
