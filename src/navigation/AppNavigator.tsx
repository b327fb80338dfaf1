import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useLocale } from '@/i18n';
import { KeyTakeawaysScreen } from '@/screens/teaser/course/KeyTakeawaysScreen';
import { QuizCompletionScreen } from '@/screens/teaser/course/QuizCompletionScreen';
import { QuizScreen } from '@/screens/teaser/course/QuizScreen';
import { TrainingScreen } from '@/screens/teaser/course/TrainingScreen';
import { FeedbackCompleteScreen } from '@/screens/teaser/feedback/FeedbackCompleteScreen';
import { FeedbackScreen } from '@/screens/teaser/feedback/FeedbackScreen';
import { HomeScreen } from '@/screens/teaser/HomeScreen';
import { PartnerDirectoryScreen } from '@/screens/teaser/partners/PartnerDirectoryScreen';
import { PartnerMapScreen } from '@/screens/teaser/partners/PartnerMapScreen';
import { RatingCompleteScreen } from '@/screens/teaser/rating/RatingCompleteScreen';
import { RatingScreen } from '@/screens/teaser/rating/RatingScreen';
import { B2CIncidentReportingScreen } from '@/screens/teaser/report/B2CIncidentReportingScreen';
import { B2CReportCompleteScreen } from '@/screens/teaser/report/B2CReportCompleteScreen';
import { SignupScreen } from '@/screens/teaser/SignupScreen';
import {
  courseHeaderOptions,
  navyHeaderOptions,
  partnerDirectoryOptions,
  partnerMapOptions,
  publicStackOptions,
  withoutBackControl,
} from './publicOptions';
import type { PublicStackParamList } from './routes';

const Stack = createNativeStackNavigator<PublicStackParamList>();

const courseOptions = { ...navyHeaderOptions, ...courseHeaderOptions };

/** The public side's one stack. `onboarded` picks the first screen when the stack is first shown. */
export function AppNavigator({ onboarded }: { onboarded: boolean }) {
  const { LL, locale } = useLocale();
  // A later change of the record (the home marks it onboarded) must not move the stack.
  const [initialRouteName] = useState<keyof PublicStackParamList>(
    onboarded ? 'HomeScreen' : 'SignupScreen',
  );
  const partnerTitle = LL.B2C.AppNavigator.PARTNER_STORES_TITLE();

  return (
    <Stack.Navigator screenOptions={publicStackOptions} initialRouteName={initialRouteName}>
      <Stack.Screen name="SignupScreen" component={SignupScreen} options={publicStackOptions} />
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{ ...navyHeaderOptions, ...withoutBackControl, gestureEnabled: false }}
      />
      <Stack.Screen
        name="PartnerDirectoryScreen"
        component={PartnerDirectoryScreen}
        options={partnerDirectoryOptions(partnerTitle, locale)}
      />
      <Stack.Screen
        name="PartnerMapScreen"
        component={PartnerMapScreen}
        options={partnerMapOptions(partnerTitle, locale)}
      />
      <Stack.Screen name="TrainingScreen" component={TrainingScreen} options={courseOptions} />
      <Stack.Screen name="QuizScreen" component={QuizScreen} options={courseOptions} />
      <Stack.Screen
        name="KeyTakeawaysScreen"
        component={KeyTakeawaysScreen}
        options={{ ...courseOptions, ...withoutBackControl }}
      />
      <Stack.Screen
        name="QuizCompletionScreen"
        component={QuizCompletionScreen}
        options={{ ...courseOptions, ...withoutBackControl, headerRight: undefined }}
      />
      <Stack.Screen
        name="B2CIncidentReportingScreen"
        component={B2CIncidentReportingScreen}
        options={publicStackOptions}
      />
      <Stack.Screen
        name="B2CReportCompleteScreen"
        component={B2CReportCompleteScreen}
        options={publicStackOptions}
      />
      <Stack.Screen name="RatingScreen" component={RatingScreen} options={publicStackOptions} />
      <Stack.Screen
        name="RatingCompleteScreen"
        component={RatingCompleteScreen}
        options={publicStackOptions}
      />
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} options={publicStackOptions} />
      <Stack.Screen
        name="FeedbackCompleteScreen"
        component={FeedbackCompleteScreen}
        options={publicStackOptions}
      />
    </Stack.Navigator>
  );
}
