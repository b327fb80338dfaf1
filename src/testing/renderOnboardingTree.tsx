// The staff tree's root stack with the registration and onboarding stacks, starting at either,
// over a query cache that already holds the signed-in User, as the root leaves it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserQuery } from '@/graphql/generated/graphql';
import { STAFF_ROOT_USER_OPTIONS, useUserQuery } from '@/graphql';
import { QUERIES } from '@/graphql/operations';
import { LocaleProvider, type Locale } from '@/i18n';
import { OnboardingNavigator } from '@/navigation/OnboardingNavigator';
import { RegistrationNavigator } from '@/navigation/RegistrationNavigator';
import type { AuthStackParamList } from '@/navigation/routes';
import { TestProviders } from './providers';
import { newTestQueryClient } from './testQueryClient';

const Root = createNativeStackNavigator<AuthStackParamList>();

export type StaffUser = NonNullable<UserQuery['user']>;

export function staffUser(overrides: Partial<StaffUser> = {}): StaffUser {
  return {
    id: 'staff-1',
    admin: false,
    email: 'new.starter@example.com',
    organisationId: 'org-1',
    organisationName: 'Harbour Lane',
    organisationLang: 'en',
    superOrganisationAdminId: null,
    superOrganisationName: null,
    initialQuestionnaireDone: false,
    UserRegistrationInfo: null,
    ...overrides,
  };
}

/** Reads User as the staff tree's root does, so the entry has a reader while the screens run. */
function RootUserReader({ children }: { children: ReactNode }) {
  useUserQuery({}, STAFF_ROOT_USER_OPTIONS);
  return children;
}

export async function renderOnboardingTree({
  start,
  user = staffUser(),
  locale = 'en',
}: {
  start: 'RegistrationNavigator' | 'OnboardingNavigator';
  user?: StaffUser;
  locale?: Locale;
}) {
  const client = newTestQueryClient();
  client.setQueryData(QUERIES.User.key({}, locale), { user });
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const result = await render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <QueryClientProvider client={client}>
          <RootUserReader>
            <NavigationContainer ref={navigation}>
              <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
                <Root.Screen name="RegistrationNavigator" component={RegistrationNavigator} />
                <Root.Screen name="OnboardingNavigator" component={OnboardingNavigator} />
              </Root.Navigator>
            </NavigationContainer>
          </RootUserReader>
        </QueryClientProvider>
      </LocaleProvider>
    </TestProviders>,
  );
  return { ...result, client, navigation };
}
