// The staff tree in small for the report's tests: the main tabs stand in as one screen with a
// report button, and the report stack above them, as the report buttons open it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LocaleProvider, type Locale } from '@/i18n';
import { ReportIncidentStackNavigator } from '@/navigation/ReportIncidentStackNavigator';
import type { AuthStackParamList } from '@/navigation/routes';
import { TestProviders } from './providers';
import { newTestQueryClient } from './testQueryClient';

const Root = createNativeStackNavigator<AuthStackParamList>();

export const OPEN_REPORT = 'open the report';

function MainTabsProbe() {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.navigate('ReportIncidentStackNavigator')}>
      <Text>{OPEN_REPORT}</Text>
    </Pressable>
  );
}

function ReferralProbe() {
  return <Text>{'ReferralStackNavigator'}</Text>;
}

export async function renderReportTree({
  locale = 'en',
  client = newTestQueryClient(),
}: { locale?: Locale; client?: QueryClient } = {}) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const result = await render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <QueryClientProvider client={client}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: 1,
              routes: [
                { name: 'BottomTabMainNavigator' },
                { name: 'ReportIncidentStackNavigator' },
              ],
            }}
          >
            <Root.Navigator>
              <Root.Screen
                name="BottomTabMainNavigator"
                component={MainTabsProbe}
                options={{ headerShown: false }}
              />
              <Root.Screen
                name="ReportIncidentStackNavigator"
                component={ReportIncidentStackNavigator}
              />
              <Root.Screen name="ReferralStackNavigator" component={ReferralProbe} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </LocaleProvider>
    </TestProviders>,
  );
  return { ...result, client, navigation };
}
