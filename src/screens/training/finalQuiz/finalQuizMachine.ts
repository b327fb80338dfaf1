import { assign, setup } from 'xstate';

import type { FinalQuizQuestion } from '@/graphql';

/** The share of right answers that passes the quiz. */
const PASS_MARK = 0.8;

export type FinalQuizContext = {
  questions: readonly FinalQuizQuestion[];
  currentQuestionIx: number;
  /** Index into the current question's `answers`; null while nothing is selected. */
  selectedAnswerIx: number | null;
  /** Questions answered right in this attempt. */
  score: number;
};

export type FinalQuizEvent =
  | { type: 'START' }
  | { type: 'SELECT_ANSWER'; answerIx: number }
  | { type: 'SUBMIT_ANSWER' }
  | { type: 'EXIT' };

export type FinalQuizInput = { questions: readonly FinalQuizQuestion[] };

/** The question on screen, or undefined once past the last one. */
export const currentQuestion = ({ questions, currentQuestionIx }: FinalQuizContext) =>
  questions[currentQuestionIx];

/** Whether an attempt's score passes. Nothing answered out of nothing is no pass. */
export const isPass = (score: number, questionCount: number) =>
  questionCount > 0 && score / questionCount >= PASS_MARK;

/**
 * Every question of the module once, scored on the phone; at least 80 % right passes. A failed
 * attempt starts again from the first question. `exiting` is final: what follows a pass (the
 * completion sent to the server, and its retry) belongs to the screen.
 */
export const finalQuizMachine = setup({
  types: {
    context: {} as FinalQuizContext,
    events: {} as FinalQuizEvent,
    input: {} as FinalQuizInput,
  },
  actions: {
    resetSelectedAnswer: assign({ selectedAnswerIx: null }),
    setAnswer: assign({
      selectedAnswerIx: ({ event, context }) =>
        event.type === 'SELECT_ANSWER' ? event.answerIx : context.selectedAnswerIx,
    }),
    addToScore: assign({
      score: ({ context }) => {
        const { selectedAnswerIx } = context;
        const answer =
          selectedAnswerIx === null
            ? undefined
            : currentQuestion(context)?.answers[selectedAnswerIx];
        return answer?.correct === true ? context.score + 1 : context.score;
      },
    }),
    incrementQuestions: assign({
      currentQuestionIx: ({ context }) => context.currentQuestionIx + 1,
    }),
    resetQuiz: assign({ currentQuestionIx: 0, score: 0 }),
  },
  guards: {
    answerSelected: ({ context }) => context.selectedAnswerIx !== null,
    // Read with the index of the question just answered, before the exit action raises it.
    noQuestionsLeft: ({ context }) => context.currentQuestionIx + 1 >= context.questions.length,
    scoreIsPass: ({ context }) => isPass(context.score, context.questions.length),
  },
}).createMachine({
  id: 'finalQuiz',
  context: ({ input }) => ({
    questions: input.questions,
    currentQuestionIx: 0,
    selectedAnswerIx: null,
    score: 0,
  }),
  initial: 'intro',
  states: {
    intro: {
      on: { START: { target: 'question' } },
    },
    question: {
      initial: 'idle',
      states: {
        idle: {
          entry: 'resetSelectedAnswer',
          on: {
            SELECT_ANSWER: { actions: 'setAnswer' },
            SUBMIT_ANSWER: {
              guard: 'answerSelected',
              target: 'submitting',
              actions: 'addToScore',
            },
          },
        },
        submitting: {
          exit: 'incrementQuestions',
          always: [{ guard: 'noQuestionsLeft', target: 'calculating' }, { target: 'idle' }],
        },
        calculating: {
          always: [
            { guard: 'scoreIsPass', target: '#finalQuiz.success' },
            { target: '#finalQuiz.failure' },
          ],
        },
      },
    },
    failure: {
      exit: 'resetQuiz',
      on: { START: { target: 'question' } },
    },
    success: {
      on: { EXIT: { target: 'exiting' } },
    },
    exiting: { type: 'final' },
  },
});
