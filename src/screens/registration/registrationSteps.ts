import type { UserRegistrationInfoInput } from '@/graphql/generated/graphql';
import { storedAnswer, type StepFlowState } from '@/components/questionnaire/stepFlow';

export type RegistrationQuestionCode =
  'firstName' | 'lastName' | 'avatar' | 'declaredRole' | 'inPersonOnboardingAttended' | 'teamSize';

const EVERYONE = ['firstName', 'lastName', 'avatar', 'declaredRole'] as const;
const ADMINISTRATORS_ALSO = ['inPersonOnboardingAttended', 'teamSize'] as const;

/** Administrators are also asked about their in-person onboarding and their team's size. */
export function registrationSteps(admin: boolean): readonly RegistrationQuestionCode[] {
  return admin ? [...EVERYONE, ...ADMINISTRATORS_ALSO] : EVERYONE;
}

const TEAM_SIZE_MAX_DIGITS = 4;

/**
 * The team size as the field may hold it: a change to more than four characters is refused
 * (the previous answer stays), anything but the digits 0 to 9 is dropped.
 */
export function filterTeamSize(previous: string | null, text: string): string | null {
  if (text.length > TEAM_SIZE_MAX_DIGITS) return previous;
  return text.replace(/[^0-9]/g, '');
}

export type RegistrationState = StepFlowState<RegistrationQuestionCode>;

/**
 * What the last step's Next sends: names as typed, the avatar code and the answers in the words
 * shown. Only administrators' input holds the in-person answer and the team size.
 */
export function registrationInput(state: RegistrationState): UserRegistrationInfoInput {
  const current = state.current ?? '';
  const common = {
    firstName: storedAnswer(state, 'firstName'),
    lastName: storedAnswer(state, 'lastName'),
    avatar: storedAnswer(state, 'avatar'),
  };
  if (!state.steps.includes('teamSize')) return { ...common, declaredRole: current };
  return {
    ...common,
    declaredRole: storedAnswer(state, 'declaredRole'),
    inPersonOnboardingAttended: storedAnswer(state, 'inPersonOnboardingAttended'),
    // Decimal, so leading zeros drop: "042" is 42.
    teamSize: Number.parseInt(current, 10),
  };
}
