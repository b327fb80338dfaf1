// The records as the operations select them: one API type selected by two operations gives two
// records (`BreakResourceListItem`, `BreakResource`).
import type {
  AllBreakResourcesQuery,
  BreakResourceByIdQuery,
  CertificateInfoQuery,
  FinalQuizQuestionsByTrainingModuleQuery,
  KeyTakeawaysByTrainingModuleQuery,
  ModuleSummariesQuery,
  SuperadminProgressQuery,
  TeamProgressQuery,
  TrainingModuleBreakdownByIdQuery,
  TrainingStageBreakdownByIdQuery,
  UserOrganisationLocationsQuery,
  UserQuery,
  WhatsNewContentQuery,
} from './generated/graphql';

export type User = NonNullable<UserQuery['user']>;
export type UserRegistrationInfo = NonNullable<User['UserRegistrationInfo']>;

export type BreakResourceListItem = AllBreakResourcesQuery['allBreakResources'][number];
export type BreakResource = NonNullable<BreakResourceByIdQuery['breakResourceById']>;
export type ResourceRecommendation = NonNullable<BreakResource['recommendation']>;

export type ModuleSummary = ModuleSummariesQuery['moduleSummaries'][number];
export type TrainingModuleBreakdown = NonNullable<
  TrainingModuleBreakdownByIdQuery['trainingModuleBreakdownById']
>;
export type StageSummary = TrainingModuleBreakdown['stages'][number];

export type TrainingStageBreakdown = NonNullable<
  TrainingStageBreakdownByIdQuery['trainingStageBreakdownById']
>;
export type Intervention = TrainingStageBreakdown['interventions'][number];
export type InterventionTypename = Intervention['__typename'];
export type InterventionOf<K extends InterventionTypename> = Extract<
  Intervention,
  { __typename: K }
>;
export type InterventionFallback = InterventionOf<'InterventionFallback'>;
export type InterventionQuizMultipleChoice = InterventionOf<'InterventionQuizMultipleChoice'>;
export type InterventionQuizTextBox = InterventionOf<'InterventionQuizTextBox'>;
export type InterventionScenario = InterventionOf<'InterventionScenario'>;
export type InterventionQuizSlider = InterventionOf<'InterventionQuizSlider'>;
export type MultipleChoiceQuestion = InterventionQuizMultipleChoice['questions'][number];
export type MultipleChoiceAnswer = MultipleChoiceQuestion['answers'][number];
export type TextBoxQuestion = InterventionQuizTextBox['questions'][number];
export type ScenarioChoice = InterventionScenario['choices'][number];
export type SliderQuestion = InterventionQuizSlider['questions'][number];
export type SliderResponse = SliderQuestion['responses'][number];

export type FinalQuizQuestion =
  FinalQuizQuestionsByTrainingModuleQuery['finalQuizQuestionsByTrainingModule'][number];
export type FinalQuizAnswer = FinalQuizQuestion['answers'][number];
export type ModuleTakeaway =
  KeyTakeawaysByTrainingModuleQuery['keyTakeawaysByTrainingModule'][number];

export type CertificateInfo = NonNullable<CertificateInfoQuery['certificateInfo']>;
export type OrganisationLocation =
  UserOrganisationLocationsQuery['userOrganisationLocations'][number];

export type TeamProgress = NonNullable<TeamProgressQuery['teamProgress']>;
export type TeamModuleProgress = TeamProgress['modules'][number];
export type TeamMemberProgress = TeamModuleProgress['teamMembers'][number];

export type SuperadminProgress = NonNullable<SuperadminProgressQuery['superadminProgress']>;
export type SuperadminModuleProgress = SuperadminProgress['modules'][number];
export type OrganisationProgress = SuperadminModuleProgress['organisations'][number];

export type WhatsNewContent = NonNullable<WhatsNewContentQuery['whatsNewContent']>;
