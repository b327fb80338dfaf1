import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useLocale } from '@/i18n';
import { trainingSectionTitleAndDescription } from '@/screens/teaser/course/courseSections';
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
import { backControlOptions } from './backControl';
import { withTitle } from './options';

const Stack = createNativeStackNavigator<PublicStackParamList>();

const courseOptions = { ...navyHeaderOptions, ...courseHeaderOptions };

/** The public side's one stack. `onboarded` picks the first screen when the stack is first shown. */
export function AppNavigator({ onboarded }: { onboarded: boolean }) {
  const { LL, locale } = useLocale();
  // A later change of the record (the home marks it onboarded) must not move the stack.
  const [initialRouteName] = useState<keyof PublicStackParamList>(
    onboarded ? 'HomeScreen' : 'SignupScreen',
  );
  const titles = LL.B2C.AppNavigator;
  const partnerTitle = titles.PARTNER_STORES_TITLE();
  const screenOptions = { ...publicStackOptions, ...backControlOptions(LL.Navigation.BACK()) };

  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
      <Stack.Screen
        name="SignupScreen"
        component={SignupScreen}
        options={withTitle(publicStackOptions, titles.SIGN_UP())}
      />
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{
          ...navyHeaderOptions,
          ...withoutBackControl,
          gestureEnabled: false,
          title: titles.HOME(),
        }}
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
      <Stack.Screen
        name="TrainingScreen"
        component={TrainingScreen}
        options={({ route }) =>
          withTitle(
            courseOptions,
            trainingSectionTitleAndDescription(route.params.section, locale)[0],
          )
        }
      />
      <Stack.Screen
        name="QuizScreen"
        component={QuizScreen}
        options={withTitle(courseOptions, titles.QUIZ())}
      />
      <Stack.Screen
        name="KeyTakeawaysScreen"
        component={KeyTakeawaysScreen}
        options={{ ...courseOptions, ...withoutBackControl, title: titles.KEY_TAKEAWAYS() }}
      />
      <Stack.Screen
        name="QuizCompletionScreen"
        component={QuizCompletionScreen}
        options={{
          ...courseOptions,
          ...withoutBackControl,
          headerRight: undefined,
          title: titles.CERTIFICATE(),
        }}
      />
      <Stack.Screen
        name="B2CIncidentReportingScreen"
        component={B2CIncidentReportingScreen}
        options={withTitle(publicStackOptions, titles.REPORT())}
      />
      <Stack.Screen
        name="B2CReportCompleteScreen"
        component={B2CReportCompleteScreen}
        options={withTitle(publicStackOptions, titles.REPORT_COMPLETE())}
      />
      <Stack.Screen
        name="RatingScreen"
        component={RatingScreen}
        options={withTitle(publicStackOptions, titles.RATING())}
      />
      <Stack.Screen
        name="RatingCompleteScreen"
        component={RatingCompleteScreen}
        options={withTitle(publicStackOptions, titles.RATING_COMPLETE())}
      />
      <Stack.Screen
        name="FeedbackScreen"
        component={FeedbackScreen}
        options={withTitle(publicStackOptions, titles.FEEDBACK())}
      />
      <Stack.Screen
        name="FeedbackCompleteScreen"
        component={FeedbackCompleteScreen}
        options={withTitle(publicStackOptions, titles.FEEDBACK_COMPLETE())}
      />
    </Stack.Navigator>
  );
}
