// One question per step: the answers of the steps passed, the step on screen and its answer.
// Registration and the initial questionnaire both run on it.
import { useReducer } from 'react';

import { unreachableAssertion } from '@/utils/unreachableAssertion';

export type StepFlowState<Code extends string> = {
  steps: readonly Code[];
  index: number;
  /** Answers of the steps already passed; the step on screen holds its answer in `current`. */
  stored: Record<Code, string | null>;
  current: string | null;
};

export type StepFlowEvent =
  { type: 'ANSWER'; answer: string } | { type: 'NEXT' } | { type: 'BACK' };

export function initialStepFlow<Code extends string>(steps: readonly Code[]): StepFlowState<Code> {
  if (steps.length === 0) throw new Error('A step flow needs at least one step.');
  const stored = Object.fromEntries(steps.map((code) => [code, null])) as Record<
    Code,
    string | null
  >;
  return { steps, index: 0, stored, current: null };
}

/** An answer counts once it is a text other than the empty one; spaces alone count. */
export const hasAnswer = (answer: string | null): answer is string =>
  answer !== null && answer !== '';

export const currentCode = <Code extends string>(state: StepFlowState<Code>): Code =>
  state.steps[state.index];

export const isFirstStep = (state: StepFlowState<string>) => state.index === 0;

export const isLastStep = (state: StepFlowState<string>) => state.index === state.steps.length - 1;

/** The last step's Next sends: its answer is ready to go out with the stored ones. */
export const readyToSend = (state: StepFlowState<string>) =>
  isLastStep(state) && hasAnswer(state.current);

/**
 * Next stores the answer and moves on (the last step's Next is the caller's send); Back shows
 * the step before, unanswered again, and forgets what was stored for it.
 */
export function stepFlowReducer<Code extends string>(
  state: StepFlowState<Code>,
  event: StepFlowEvent,
): StepFlowState<Code> {
  switch (event.type) {
    case 'ANSWER':
      return state.current === event.answer ? state : { ...state, current: event.answer };
    case 'NEXT': {
      if (!hasAnswer(state.current) || isLastStep(state)) return state;
      return {
        ...state,
        stored: { ...state.stored, [currentCode(state)]: state.current },
        index: state.index + 1,
        current: null,
      };
    }
    case 'BACK': {
      if (isFirstStep(state)) return state;
      const index = state.index - 1;
      return {
        ...state,
        stored: { ...state.stored, [state.steps[index]]: null },
        index,
        current: null,
      };
    }
    default:
      return unreachableAssertion(event, 'Step event does not exist.');
  }
}

/** The stored answer of a passed step; the flow only moves on with one, so a gap is a bug. */
export function storedAnswer<Code extends string>(state: StepFlowState<Code>, code: Code): string {
  const answer = state.stored[code];
  if (!hasAnswer(answer)) throw new Error(`No answer stored for ${code}.`);
  return answer;
}

export function useStepFlow<Code extends string>(steps: readonly Code[]) {
  return useReducer(stepFlowReducer<Code>, steps, initialStepFlow<Code>);
}
