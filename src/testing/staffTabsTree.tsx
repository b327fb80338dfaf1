// The main tabs as the app builds them, on a root stack whose other routes show their names:
// for screens that move between tabs or leave them.
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LocaleProvider, type Locale } from '@/i18n';
import { BottomTabMainNavigator } from '@/navigation/BottomTabMainNavigator';
import { TestProviders } from './providers';
import { newTestQueryClient } from './testQueryClient';

const Root = createNativeStackNavigator();

function RouteName() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The main tabs opened on one tab's stack of screens (first screen first). */
export function tabsOpenAt(
  tab: string,
  screens: { name: string; params?: object }[],
): InitialState {
  return {
    routes: [
      {
        name: 'BottomTabMainNavigator',
        state: { routes: [{ name: tab, state: { routes: screens } }] },
      },
    ],
  };
}

export async function renderStaffTabs({
  initialState = tabsOpenAt('HomeStack', [{ name: 'HomeScreen' }]),
  locale = 'en',
}: { initialState?: InitialState; locale?: Locale } = {}) {
  const client = newTestQueryClient();
  const result = await render(
    <TestProviders>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <AtomProvider>
          <LocaleProvider locale={locale}>
            <QueryClientProvider client={client}>
              <NavigationContainer initialState={initialState}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="BottomTabMainNavigator" component={BottomTabMainNavigator} />
                  <Root.Screen name="ReferralStackNavigator" component={RouteName} />
                  <Root.Screen name="ReportIncidentStackNavigator" component={RouteName} />
                </Root.Navigator>
              </NavigationContainer>
            </QueryClientProvider>
          </LocaleProvider>
        </AtomProvider>
      </GestureHandlerRootView>
    </TestProviders>,
  );
  return { ...result, client };
}
