import { assign, setup } from 'xstate';

import type { InterventionScenario } from '@/graphql';

export type VideoScenarioContext = {
  intervention: InterventionScenario;
  /** Index into `choices`; null while nothing is selected. */
  selectedAnswerIx: number | null;
};

export type VideoScenarioEvent =
  | { type: 'SELECT_ANSWER'; answerIx: number }
  | { type: 'SUBMIT_ANSWER' }
  | { type: 'DISMISS_FEEDBACK' }
  | { type: 'EXIT' };

export type VideoScenarioInput = { intervention: InterventionScenario };

/** The selected choice, if any. */
export const selectedChoice = ({ intervention, selectedAnswerIx }: VideoScenarioContext) =>
  selectedAnswerIx === null ? undefined : intervention.choices[selectedAnswerIx];

/** One situation, one chosen reaction and that reaction's feedback; no choice is wrong. */
export const videoScenarioMachine = setup({
  types: {
    context: {} as VideoScenarioContext,
    events: {} as VideoScenarioEvent,
    input: {} as VideoScenarioInput,
  },
  actions: {
    selectAnswer: assign({
      selectedAnswerIx: ({ context, event }) =>
        event.type === 'SELECT_ANSWER' ? event.answerIx : context.selectedAnswerIx,
    }),
  },
  guards: {
    answerSelected: ({ context }) => context.selectedAnswerIx !== null,
    hasNoChoices: ({ context }) => context.intervention.choices.length === 0,
  },
}).createMachine({
  id: 'videoScenario',
  context: ({ input }) => ({ intervention: input.intervention, selectedAnswerIx: null }),
  initial: 'scenario',
  states: {
    scenario: {
      initial: 'choice',
      // Without choices nothing could ever be submitted: go straight to the acknowledgement,
      // so the stage can still complete.
      always: { guard: 'hasNoChoices', target: 'success' },
      states: {
        choice: {
          on: {
            SELECT_ANSWER: { actions: 'selectAnswer' },
            SUBMIT_ANSWER: { guard: 'answerSelected', target: 'feedback' },
          },
        },
        feedback: {
          on: { DISMISS_FEEDBACK: { target: '#videoScenario.success' } },
        },
      },
    },
    success: {
      on: { EXIT: { target: 'exiting' } },
    },
    exiting: { type: 'final' },
  },
});
