import { assign, setup } from 'xstate';

import type { InterventionQuizTextBox } from '@/graphql';
import { hasNoQuestions, noQuestionsLeft } from './questionSequence';

export type TextBoxQuizContext = {
  intervention: InterventionQuizTextBox;
  currentQuestionIx: number;
  /** What the entry holds for the question on screen. */
  typedAnswer: string;
};

export type TextBoxQuizEvent =
  { type: 'UPDATE_TEXT'; text: string } | { type: 'SUBMIT_ANSWER' } | { type: 'EXIT' };

export type TextBoxQuizInput = { intervention: InterventionQuizTextBox };

/**
 * Free answers to each question in turn. Answers are not judged: any text that is not empty
 * moves on, and nothing typed leaves the machine.
 */
export const textBoxQuizMachine = setup({
  types: {
    context: {} as TextBoxQuizContext,
    events: {} as TextBoxQuizEvent,
    input: {} as TextBoxQuizInput,
  },
  actions: {
    resetTypedText: assign({ typedAnswer: '' }),
    updateTypedText: assign({
      typedAnswer: ({ context, event }) =>
        event.type === 'UPDATE_TEXT' ? event.text : context.typedAnswer,
    }),
    incrementQuestions: assign({
      currentQuestionIx: ({ context }) => context.currentQuestionIx + 1,
    }),
  },
  guards: {
    // Spaces count: a single space is an answer.
    answerNotEmpty: ({ context }) => context.typedAnswer.length > 0,
    noQuestionsLeft,
    hasNoQuestions,
  },
}).createMachine({
  id: 'textBoxQuiz',
  context: ({ input }) => ({
    intervention: input.intervention,
    currentQuestionIx: 0,
    typedAnswer: '',
  }),
  initial: 'question',
  states: {
    question: {
      initial: 'idle',
      // Nothing to ask: straight to the acknowledgement, so the stage can still complete.
      always: { guard: 'hasNoQuestions', target: 'success' },
      states: {
        idle: {
          entry: 'resetTypedText',
          on: {
            UPDATE_TEXT: { actions: 'updateTypedText' },
            SUBMIT_ANSWER: { guard: 'answerNotEmpty', target: 'submitting' },
          },
        },
        // Left in the step that enters it, so it is never drawn.
        submitting: {
          exit: 'incrementQuestions',
          always: [
            { guard: 'noQuestionsLeft', target: '#textBoxQuiz.success' },
            { target: 'idle' },
          ],
        },
      },
    },
    success: {
      on: { EXIT: { target: 'exiting' } },
    },
    exiting: { type: 'final' },
  },
});
