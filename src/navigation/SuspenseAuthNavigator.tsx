import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { STAFF_ROOT_USER_OPTIONS, useUserQuery } from '@/graphql';
import { useOrganisationLocale } from '@/i18n';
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
import { TrainingStageStackNavigator } from './TrainingStageStackNavigator';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const reportIncidentOptions = { ...unauthStackOptions, ...transparentHeaderOptions('white') };

export function SuspenseAuthNavigator() {
  const { data } = useUserQuery({}, STAFF_ROOT_USER_OPTIONS);
  const user = data?.user ?? null;
  useOrganisationLocale(user?.organisationLang);

  // The starting route is fixed when the stack is first drawn; later answers do not move anyone.
  const [initialRoute, setInitialRoute] = useState<AuthRootRoute | null>(null);
  if (user && initialRoute === null) setInitialRoute(initialAuthRoute(user));

  // A null answer means the request function signed the staff member out: the root switches soon.
  if (!user || initialRoute === null) return null;

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={unauthStackOptions}>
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
        options={reportIncidentOptions}
      />
    </Stack.Navigator>
  );
}
