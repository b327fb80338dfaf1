import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState, type ComponentProps } from 'react';

import { STAFF_ROOT_USER_OPTIONS, useUserQuery } from '@/graphql';
import { useLocale, useOrganisationLocale } from '@/i18n';
import { backControlOptions } from './backControl';
import { BottomTabMainNavigator } from './BottomTabMainNavigator';
import { FinalQuizStackNavigator } from './FinalQuizStackNavigator';
import { HoldingNavigator } from './HoldingNavigator';
import { initialAuthRoute } from './initialRoute';
import { OnboardingNavigator } from './OnboardingNavigator';
import { transparentHeaderOptions, unauthStackOptions } from './options';
import { ReferralStackNavigator } from './ReferralStackNavigator';
import { RegistrationNavigator } from './RegistrationNavigator';
import { ReportIncidentStackNavigator } from './ReportIncidentStackNavigator';
import type { AuthRootRoute, AuthStackParamList } from './routes';
import { StaffStartGuard } from './StaffStartGuard';
import { TrainingStageStackNavigator } from './TrainingStageStackNavigator';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type Layout = NonNullable<ComponentProps<typeof Stack.Navigator>['layout']>;

export function SuspenseAuthNavigator() {
  const { data } = useUserQuery({}, STAFF_ROOT_USER_OPTIONS);
  const user = data?.user ?? null;
  useOrganisationLocale(user?.organisationLang);
  const { LL } = useLocale();

  // The starting route is fixed when the stack is first drawn; later answers do not move anyone.
  const [initialRoute, setInitialRoute] = useState<AuthRootRoute | null>(null);
  if (user && initialRoute === null) setInitialRoute(initialAuthRoute(user));

  const layout = useCallback<Layout>(
    ({ state, navigation, children }) => (
      <StaffStartGuard
        start={initialRoute ?? 'RegistrationNavigator'}
        state={state}
        navigation={navigation}
      >
        {children}
      </StaffStartGuard>
    ),
    [initialRoute],
  );

  // A null answer means the request function signed the staff member out: the root switches soon.
  if (!user || initialRoute === null) return null;

  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      layout={layout}
      screenOptions={{ ...unauthStackOptions, ...backControlOptions(LL.Navigation.BACK()) }}
    >
      <Stack.Screen name="RegistrationNavigator" component={RegistrationNavigator} />
      <Stack.Screen name="OnboardingNavigator" component={OnboardingNavigator} />
      <Stack.Screen name="HoldingNavigator" component={HoldingNavigator} />
      <Stack.Screen name="BottomTabMainNavigator" component={BottomTabMainNavigator} />
      <Stack.Screen name="TrainingStageStackNavigator" component={TrainingStageStackNavigator} />
      <Stack.Screen name="FinalQuizStackNavigator" component={FinalQuizStackNavigator} />
      <Stack.Screen name="ReferralStackNavigator" component={ReferralStackNavigator} />
      <Stack.Screen
        name="ReportIncidentStackNavigator"
        component={ReportIncidentStackNavigator}
        options={{ ...unauthStackOptions, ...transparentHeaderOptions('white') }}
      />
    </Stack.Navigator>
  );
}
