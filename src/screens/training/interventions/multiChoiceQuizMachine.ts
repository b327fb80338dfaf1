import { assign, setup } from 'xstate';

import type { InterventionQuizMultipleChoice } from '@/graphql';

export type MultiChoiceQuizContext = {
  intervention: InterventionQuizMultipleChoice;
  currentQuestionIx: number;
  /** Index into the current question's `answers`; null while nothing is selected. */
  selectedAnswerIx: number | null;
};

export type MultiChoiceQuizEvent =
  | { type: 'SELECT_ANSWER'; answerIx: number }
  | { type: 'SUBMIT_ANSWER' }
  | { type: 'DISMISS_FEEDBACK' }
  | { type: 'EXIT' };

export type MultiChoiceQuizInput = { intervention: InterventionQuizMultipleChoice };

/** The question on screen, or undefined for a quiz without questions. */
export const currentQuestion = ({ intervention, currentQuestionIx }: MultiChoiceQuizContext) =>
  intervention.questions[currentQuestionIx];

/** The selected answer of the question on screen, if any. */
export const selectedAnswer = (context: MultiChoiceQuizContext) =>
  context.selectedAnswerIx === null
    ? undefined
    : currentQuestion(context)?.answers[context.selectedAnswerIx];

/**
 * Questions one after another; a wrong answer sends the staff member back to the first, so
 * the quiz is passed only by answering all of them correctly in one run.
 */
export const multiChoiceQuizMachine = setup({
  types: {
    context: {} as MultiChoiceQuizContext,
    events: {} as MultiChoiceQuizEvent,
    input: {} as MultiChoiceQuizInput,
  },
  actions: {
    resetSelectedAnswer: assign({ selectedAnswerIx: null }),
    setAnswer: assign({
      selectedAnswerIx: ({ event }) => (event.type === 'SELECT_ANSWER' ? event.answerIx : null),
    }),
    incrementQuestions: assign({
      currentQuestionIx: ({ context }) => context.currentQuestionIx + 1,
    }),
    restartQuestions: assign({ currentQuestionIx: 0 }),
  },
  guards: {
    answerSelected: ({ context }) => context.selectedAnswerIx !== null,
    answerIsCorrect: ({ context }) => selectedAnswer(context)?.correct === true,
    noQuestionsLeft: ({ context }) =>
      context.currentQuestionIx + 1 >= context.intervention.questions.length,
    hasNoQuestions: ({ context }) => context.intervention.questions.length === 0,
  },
}).createMachine({
  id: 'multiChoiceQuiz',
  context: ({ input }) => ({
    intervention: input.intervention,
    currentQuestionIx: 0,
    selectedAnswerIx: null,
  }),
  initial: 'question',
  states: {
    question: {
      entry: 'resetSelectedAnswer',
      // A quiz without questions has nothing to ask: go straight to the acknowledgement
      // rather than leave the staff member in front of an empty card.
      always: { guard: 'hasNoQuestions', target: 'success' },
      on: {
        SELECT_ANSWER: { actions: 'setAnswer' },
        SUBMIT_ANSWER: [
          { guard: 'answerIsCorrect', target: 'feedback.correct' },
          { guard: 'answerSelected', target: 'feedback.wrong' },
        ],
      },
    },
    feedback: {
      // Only ever entered through one of its children; v5 still wants an initial child.
      initial: 'wrong',
      states: {
        correct: {
          exit: 'incrementQuestions',
          on: {
            DISMISS_FEEDBACK: [
              { guard: 'noQuestionsLeft', target: '#multiChoiceQuiz.success' },
              { target: '#multiChoiceQuiz.question' },
            ],
          },
        },
        wrong: {
          exit: 'restartQuestions',
          on: { DISMISS_FEEDBACK: { target: '#multiChoiceQuiz.question' } },
        },
      },
    },
    success: {
      on: { EXIT: { target: 'exiting' } },
    },
    exiting: { type: 'final' },
  },
});
