import { assign, setup } from 'xstate';

import type { InterventionQuizSlider } from '@/graphql';
import { hasNoQuestions, noQuestionsLeft } from './questionSequence';

export type SliderQuizContext = {
  intervention: InterventionQuizSlider;
  currentQuestionIx: number;
};

export type SliderQuizEvent = { type: 'SUBMIT_ANSWER' } | { type: 'EXIT' };

export type SliderQuizInput = { intervention: InterventionQuizSlider };

/**
 * Questions answered on a scale, one after another. Any position is accepted; the slider
 * itself keeps the position, so the machine holds no answer.
 */
export const sliderQuizMachine = setup({
  types: {
    context: {} as SliderQuizContext,
    events: {} as SliderQuizEvent,
    input: {} as SliderQuizInput,
  },
  actions: {
    incrementQuestions: assign({
      currentQuestionIx: ({ context }) => context.currentQuestionIx + 1,
    }),
  },
  guards: {
    noQuestionsLeft,
    hasNoQuestions,
  },
}).createMachine({
  id: 'sliderQuiz',
  context: ({ input }) => ({ intervention: input.intervention, currentQuestionIx: 0 }),
  initial: 'question',
  states: {
    question: {
      initial: 'idle',
      // Nothing to ask: straight to the acknowledgement, so the stage can still complete.
      always: { guard: 'hasNoQuestions', target: 'success' },
      states: {
        idle: {
          on: { SUBMIT_ANSWER: { target: 'submitting' } },
        },
        // Left in the step that enters it, so it is never drawn.
        submitting: {
          exit: 'incrementQuestions',
          always: [{ guard: 'noQuestionsLeft', target: '#sliderQuiz.success' }, { target: 'idle' }],
        },
      },
    },
    success: {
      on: { EXIT: { target: 'exiting' } },
    },
    exiting: { type: 'final' },
  },
});
