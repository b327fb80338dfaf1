import type { InitialQuestionnaireInput } from '@/graphql/generated/graphql';
import { storedAnswer, type StepFlowState } from '@/components/questionnaire/stepFlow';

export type OnboardingQuestionCode =
  | 'ageRange'
  | 'gender'
  | 'workDuration'
  | 'harassmentSupport'
  | 'aggressionSupport'
  | 'trainingExpectations';

export const ONBOARDING_STEPS: readonly OnboardingQuestionCode[] = [
  'ageRange',
  'gender',
  'workDuration',
  'harassmentSupport',
  'aggressionSupport',
  'trainingExpectations',
];

export type QuestionnaireState = StepFlowState<OnboardingQuestionCode>;

/** The answers in the words shown; the free text of the last step goes as typed, untrimmed. */
export function initialQuestionnaireInput(state: QuestionnaireState): InitialQuestionnaireInput {
  return {
    ageRange: storedAnswer(state, 'ageRange'),
    gender: storedAnswer(state, 'gender'),
    frontOfHouseTimeWorked: storedAnswer(state, 'workDuration'),
    supportingHarassmentConfidenceRating: storedAnswer(state, 'harassmentSupport'),
    handlingAggressiveCustomersConfidenceRating: storedAnswer(state, 'aggressionSupport'),
    thingsExpectedFromTraining: state.current ?? '',
  };
}
