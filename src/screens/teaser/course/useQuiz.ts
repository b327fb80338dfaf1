/*
 * Holds the quiz's rules apart from its screen: a pure reducer over the question number and
 * status, and a hook that joins it with the translated questions. The right answers live in one
 * table here, matched to the locale's questions by position, so the order of questions in a locale
 * must follow the table. LOAD_NEXT, LOAD_COMPLETE and SUBMIT_ANSWER take a question from loading
 * through waiting to answered.
 */
import { useMemo, useReducer, type Dispatch } from 'react';

import { getI18nConst, useLocale } from '@/i18n';
import { unreachableAssertion } from '@/utils/unreachableAssertion';

export type QuizQuestion = {
  questionText: string;
  answerTextTriple: readonly [string, string, string];
  correctAnswerTriple: readonly [boolean, boolean, boolean];
};

type QuizStatus = 'LOADING' | 'WAITING' | 'CORRECT' | 'INCORRECT';

/**
 * The question number counts from 1 and stands one past the table's length when completed is true.
 */
export type QuizState = { questionNo: number; status: QuizStatus; completed: boolean };

export type QuizAction =
  | { type: 'LOAD_NEXT' }
  | { type: 'LOAD_COMPLETE' }
  | { type: 'SUBMIT_ANSWER'; answerIx: 0 | 1 | 2 };

const A = [true, false, false] as const;
const B = [false, true, false] as const;
const C = [false, false, true] as const;

/** The right answer of each question, by its position in the quiz. */
const QUIZ_ANSWER_TABLE: readonly (readonly [boolean, boolean, boolean])[] = [
  C,
  B,
  C,
  B,
  A,
  C,
  A,
  A,
];

export const INITIAL_QUIZ_STATE: QuizState = { questionNo: 1, status: 'LOADING', completed: false };

function isRight(state: QuizState, answerIx: number): boolean {
  // The optional access covers the number past the end: for question 9 the row at index 8 is
  // undefined, so the answer counts as not right instead of throwing.
  return QUIZ_ANSWER_TABLE[state.questionNo - 1]?.[answerIx] === true;
}

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'LOAD_NEXT': {
      const questionNo = state.questionNo + 1;
      // The status is not checked here, so a second dispatch would skip a question.
      return { questionNo, status: 'LOADING', completed: questionNo > QUIZ_ANSWER_TABLE.length };
    }
    case 'LOAD_COMPLETE':
      switch (state.status) {
        case 'WAITING':
          // Returning the same object lets React skip the update when the question is already
          // open.
          return state;
        case 'LOADING':
        case 'CORRECT':
        case 'INCORRECT':
          return { ...state, status: 'WAITING' };
        default:
          return unreachableAssertion(state.status, 'Status does not exist.');
      }
    case 'SUBMIT_ANSWER':
      switch (state.status) {
        case 'LOADING':
          // An answer given before LOAD_COMPLETE is judged once and for good: INCORRECT takes no
          // further answer until LOAD_COMPLETE opens the question again.
          return { ...state, status: isRight(state, action.answerIx) ? 'CORRECT' : 'INCORRECT' };
        case 'WAITING':
          // A wrong answer keeps the question open for another try and returns the same state, so
          // a caller sees no change from it.
          return isRight(state, action.answerIx) ? { ...state, status: 'CORRECT' } : state;
        case 'CORRECT':
        case 'INCORRECT':
          return state;
        default:
          return unreachableAssertion(state.status, 'State does not exist.');
      }
    default:
      return unreachableAssertion(action, 'Action does not exist.');
  }
}

/** The public quiz: its state, the dispatch, and the eight questions in the current locale. */
export function useQuiz(): [QuizState, Dispatch<QuizAction>, QuizQuestion[]] {
  const { locale } = useLocale();
  // Rebuilt only when the locale changes. The quiz state is held separately, so a change of
  // language keeps the current question number.
  const questions = useMemo(
    () =>
      getI18nConst(locale).B2C.ORDERED_QUIZ_QUESTIONS.map((question, ix) => ({
        questionText: question.questionText,
        answerTextTriple: question.answerTextTriple,
        correctAnswerTriple: QUIZ_ANSWER_TABLE[ix],
      })),
    [locale],
  );
  const [state, dispatch] = useReducer(quizReducer, INITIAL_QUIZ_STATE);
  return [state, dispatch, questions];
}
