/*
 * Gives the screens of each tree their web addresses and judges whether the params read from an
 * address fit the route. A navigator's path is joined with those of its screens, so `onboarding`
 * and `questions` make `onboarding/questions`; a navigator without a path adds nothing. Matching
 * an address proves only its shape: `public/course/9` matches `TrainingScreen`, and it is
 * `validParams` that turns the 9 down.
 */
import type { PathConfigMap } from '@react-navigation/native';

import type { RootTree } from './chooseTree';
import type {
  AuthStackParamList,
  PublicStackParamList,
  RatingGroup,
  UnauthStackParamList,
} from './routes';

// The web build's addresses of the screens, per tree. The staff tree's root address names no
// screen, so that it opens where the staff member's progress puts them.
const stagePath = 'stage/:trainingModuleId/:trainingStageId/:userTrainingModuleId';
/**
 * The names after the colons have to equal the keys of `FinalQuizParams`, since the parser fills
 * params by name.
 */
const quizPath = 'final-quiz/:trainingModuleId/:userTrainingModuleId';

/**
 * An empty path stands for the root address, so that address opens `LandingScreen` in this tree.
 */
const signedOut: PathConfigMap<UnauthStackParamList> = {
  LandingScreen: '',
  UserTypeSelectionScreen: 'start',
};

/**
 * `initialRouteName` puts a stack's first screen below the one an address opens: `training/42`
 * shows `TrainingModuleScreen` with `TrainingHomeScreen` under it, so that going back has
 * somewhere to go.
 */
const staff: PathConfigMap<AuthStackParamList> = {
  RegistrationNavigator: {
    path: 'registration',
    screens: {
      RegistrationWelcomeScreen: '',
      RegistrationQuestionsScreen: 'questions',
      RegistrationCompletionScreen: 'done',
    },
  },
  OnboardingNavigator: {
    path: 'onboarding',
    screens: {
      OnboardingWelcomeScreen: '',
      OnboardingQuestionsScreen: 'questions',
      OnboardingCompletionScreen: 'done',
      CalendarReminderScreen: 'reminder',
    },
  },
  HoldingNavigator: { path: 'holding', screens: { OnboardingHoldingScreen: '' } },
  BottomTabMainNavigator: {
    screens: {
      HomeStack: { screens: { HomeScreen: 'home' } },
      TrainingMenuStack: {
        initialRouteName: 'TrainingHomeScreen',
        screens: {
          TrainingHomeScreen: 'training',
          TrainingModuleScreen: 'training/:trainingModuleId',
        },
      },
      TakeABreakStack: {
        initialRouteName: 'TakeABreakScreen',
        screens: {
          TakeABreakScreen: 'take-a-break',
          IndividualResourceScreen: 'take-a-break/:resourceId',
        },
      },
      LearnMoreStack: {
        initialRouteName: 'LearnMoreScreen',
        screens: {
          LearnMoreScreen: 'reach-out',
          EmergencyNumbersScreen: 'reach-out/emergency-numbers',
        },
      },
      UserProfileStack: { screens: { ProgressScreen: 'profile' } },
    },
  },
  TrainingStageStackNavigator: {
    screens: { TrainingStageScreen: stagePath, StageCompletionScreen: `${stagePath}/done` },
  },
  FinalQuizStackNavigator: {
    screens: {
      FinalQuizScreen: quizPath,
      ModuleTakeawaysScreen: `${quizPath}/takeaways`,
      ModuleCongratulationsScreen: `${quizPath}/congratulations`,
    },
  },
  ReferralStackNavigator: { screens: { ReferralScreen: 'referral' } },
  ReportIncidentStackNavigator: {
    screens: { ReportIncidentScreen: 'report', ReportCompleteScreen: 'report/done' },
  },
};

/**
 * Parts of an address arrive as text, hence `Number` for the section: `3` becomes the number 3,
 * and `x` becomes NaN, which `validParams` refuses.
 */
const publicSide: PathConfigMap<PublicStackParamList> = {
  SignupScreen: 'public/sign-up',
  HomeScreen: 'public',
  PartnerDirectoryScreen: 'public/stores',
  PartnerMapScreen: 'public/map',
  TrainingScreen: { path: 'public/course/:section', parse: { section: Number } },
  QuizScreen: 'public/quiz',
  KeyTakeawaysScreen: 'public/takeaways',
  QuizCompletionScreen: 'public/certificate',
  B2CIncidentReportingScreen: 'public/report',
  B2CReportCompleteScreen: 'public/report/done',
  RatingScreen: 'public/rating',
  RatingCompleteScreen: 'public/rating/:ratingGroup/:starRating',
  FeedbackScreen: 'public/feedback/:ratingGroup/:starRating',
  FeedbackCompleteScreen: 'public/feedback/:ratingGroup/:starRating/done',
};

export const screenPaths: Record<RootTree, object> = { signedOut, staff, public: publicSide };

/**
 * Widened to `string[]` so that `includes` accepts any text. `satisfies` catches a misspelt group,
 * but not one left out.
 */
const RATING_GROUPS: readonly string[] = ['ONE_TWO', 'THREE', 'FOUR_FIVE'] satisfies RatingGroup[];

const text = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether params read from an address are what the route's screen needs. */
export function validParams(route: string, params: object | undefined): boolean {
  // Missing params become an empty record, so the checks below answer false instead of throwing.
  const given = (params ?? {}) as Record<string, unknown>;
  switch (route) {
    case 'TrainingScreen':
      // `isInteger` turns down text, NaN and 2.5 before the range turns down 0 and 7.
      return (
        Number.isInteger(given.section) && Number(given.section) >= 1 && Number(given.section) <= 6
      );
    case 'RatingCompleteScreen':
    case 'FeedbackScreen':
    case 'FeedbackCompleteScreen':
      // A missing group becomes the text `undefined`, which is not in the list. The star rating
      // only has to be text that is not empty.
      return RATING_GROUPS.includes(String(given.ratingGroup)) && text(given.starRating);
    default:
      // Every other param is a part of the address, which the parser only fills when present.
      return true;
  }
}
