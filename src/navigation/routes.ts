import type { NavigatorScreenParams } from '@react-navigation/native';

export type TrainingStageParams = {
  trainingModuleId: string;
  trainingStageId: string;
  userTrainingModuleId: string;
};

export type FinalQuizParams = {
  trainingModuleId: string;
  userTrainingModuleId: string;
};

export type UnauthStackParamList = {
  LandingScreen: undefined;
  UserTypeSelectionScreen: undefined;
};

export type RegistrationStackParamList = {
  RegistrationWelcomeScreen: undefined;
  RegistrationQuestionsScreen: undefined;
  RegistrationCompletionScreen: undefined;
};

export type OnboardingStackParamList = {
  OnboardingWelcomeScreen: undefined;
  OnboardingQuestionsScreen: undefined;
  OnboardingCompletionScreen: undefined;
  CalendarReminderScreen: undefined;
};

export type HoldingStackParamList = {
  OnboardingHoldingScreen: undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
};

export type TrainingMenuStackParamList = {
  TrainingHomeScreen: undefined;
  TrainingModuleScreen: { trainingModuleName: string; trainingModuleId: string };
};

export type TakeABreakStackParamList = {
  TakeABreakScreen: undefined;
  IndividualResourceScreen: { resourceId: string };
};

export type LearnMoreStackParamList = {
  LearnMoreScreen: undefined;
  EmergencyNumbersScreen: undefined;
};

export type UserProfileStackParamList = {
  ProgressScreen: undefined;
};

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  TrainingMenuStack: NavigatorScreenParams<TrainingMenuStackParamList> | undefined;
  TakeABreakStack: NavigatorScreenParams<TakeABreakStackParamList> | undefined;
  LearnMoreStack: NavigatorScreenParams<LearnMoreStackParamList> | undefined;
  UserProfileStack: NavigatorScreenParams<UserProfileStackParamList> | undefined;
};

export type TrainingStageStackParamList = {
  TrainingStageScreen: TrainingStageParams;
  StageCompletionScreen: TrainingStageParams;
};

export type FinalQuizStackParamList = {
  FinalQuizScreen: FinalQuizParams;
  ModuleTakeawaysScreen: FinalQuizParams;
  ModuleCongratulationsScreen: FinalQuizParams;
};

export type ReferralStackParamList = {
  ReferralScreen: undefined;
};

export type ReportIncidentStackParamList = {
  ReportIncidentScreen: undefined;
  /** `saved`: kept on the phone, to be sent once it is back online. */
  ReportCompleteScreen: { saved?: boolean } | undefined;
};

export type AuthStackParamList = {
  RegistrationNavigator: NavigatorScreenParams<RegistrationStackParamList> | undefined;
  OnboardingNavigator: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  HoldingNavigator: NavigatorScreenParams<HoldingStackParamList> | undefined;
  BottomTabMainNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  TrainingStageStackNavigator: NavigatorScreenParams<TrainingStageStackParamList>;
  FinalQuizStackNavigator: NavigatorScreenParams<FinalQuizStackParamList>;
  ReferralStackNavigator: NavigatorScreenParams<ReferralStackParamList> | undefined;
  ReportIncidentStackNavigator: NavigatorScreenParams<ReportIncidentStackParamList> | undefined;
};

export type AuthRootRoute = keyof AuthStackParamList;

declare global {
  // Lets `useNavigation()` know every route of the staff tree.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AuthStackParamList {}
  }
}

// The public side: one stack of its own, with a param list of its own.

export type CourseSectionNumber = 1 | 2 | 3 | 4 | 5 | 6;

export type RatingGroup = 'ONE_TWO' | 'THREE' | 'FOUR_FIVE';

/** What the public screens pass where a route takes an empty record. */
type EmptyParams = Record<string, never>;

type RatingParams = {
  ratingGroup: RatingGroup;
  starRating: string;
  /** Kept on the phone, to be sent once it is back online. */
  saved?: boolean;
};

export type PublicStackParamList = {
  SignupScreen: undefined;
  HomeScreen: EmptyParams | undefined;
  PartnerDirectoryScreen: undefined;
  PartnerMapScreen: undefined;
  TrainingScreen: { section: CourseSectionNumber };
  QuizScreen: EmptyParams;
  KeyTakeawaysScreen: EmptyParams;
  QuizCompletionScreen: EmptyParams;
  B2CIncidentReportingScreen: undefined;
  B2CReportCompleteScreen: { saved?: boolean } | undefined;
  RatingScreen: undefined;
  RatingCompleteScreen: RatingParams;
  FeedbackScreen: RatingParams;
  FeedbackCompleteScreen: RatingParams;
};

export type PublicRoute = keyof PublicStackParamList;
