/*
 * Checks the quiz reducer as a plain function, one transition at a time, and then the hook in a
 * rendered component. The reducer tests build their starting states by hand, so they also cover
 * pairs of status and answer that the quiz screen itself does not submit. The hook test checks
 * that the locale's questions are joined with the right answers by position.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import en from '@/i18n/en';
import { LocaleProvider } from '@/i18n';
import { INITIAL_QUIZ_STATE, quizReducer, useQuiz, type QuizState } from './useQuiz';

const at = (status: QuizState['status'], questionNo = 1): QuizState => ({
  questionNo,
  status,
  completed: false,
});

describe('the public quiz reducer', () => {
  it('moves on to the next question and completes after the eighth', () => {
    expect(quizReducer(at('CORRECT', 3), { type: 'LOAD_NEXT' })).toEqual(at('LOADING', 4));
    // The eighth question is the last in the answer table, so the number goes on to 9 and
    // completed turns true.
    expect(quizReducer(at('CORRECT', 8), { type: 'LOAD_NEXT' })).toEqual({
      questionNo: 9,
      status: 'LOADING',
      completed: true,
    });
  });

  it.each([
    ['LOADING', 'WAITING'],
    ['WAITING', 'WAITING'],
    ['CORRECT', 'WAITING'],
    ['INCORRECT', 'WAITING'],
  ] as const)('opens the question for answers from %s', (before, after) => {
    expect(quizReducer(at(before, 2), { type: 'LOAD_COMPLETE' }).status).toBe(after);
  });

  // The right answers by position: 3, 2, 3, 2, 1, 3, 1, 1.
  it.each([
    [1, 2, 'WAITING', 'CORRECT'],
    [1, 0, 'WAITING', 'WAITING'],
    [2, 1, 'WAITING', 'CORRECT'],
    [5, 0, 'WAITING', 'CORRECT'],
    [6, 0, 'WAITING', 'WAITING'],
    [8, 0, 'LOADING', 'CORRECT'],
    [8, 1, 'LOADING', 'INCORRECT'],
    [4, 1, 'CORRECT', 'CORRECT'],
    [4, 0, 'INCORRECT', 'INCORRECT'],
  ] as const)('question %p, answer %p, from %s: %s', (questionNo, answerIx, before, after) => {
    // Question 1 has its right answer at index 2. A wrong answer from WAITING leaves the question
    // open, while from LOADING it ends in INCORRECT; a state already judged does not change, even
    // for a right answer.
    expect(quizReducer(at(before, questionNo), { type: 'SUBMIT_ANSWER', answerIx })).toEqual(
      at(after, questionNo),
    );
  });

  it('refuses a status or an action it does not know', () => {
    // The casts get past the type checker to reach the default branches, whose messages differ for
    // the two actions.
    const odd = { ...INITIAL_QUIZ_STATE, status: 'ODD' } as unknown as QuizState;
    expect(() => quizReducer(odd, { type: 'LOAD_COMPLETE' })).toThrow('Status does not exist.');
    expect(() => quizReducer(odd, { type: 'SUBMIT_ANSWER', answerIx: 0 })).toThrow(
      'State does not exist.',
    );
    expect(() => quizReducer(INITIAL_QUIZ_STATE, { type: 'ODD' } as never)).toThrow(
      'Action does not exist.',
    );
  });
});

describe('useQuiz', () => {
  function Probe() {
    const [state, , questions] = useQuiz();
    // Shown as JSON so that the test can read the hook's whole result back from one text node.
    return <Text>{JSON.stringify({ state, first: questions[0], count: questions.length })}</Text>;
  }

  it('starts at question 1 and gives each question the right answer of its position', async () => {
    await render(
      <LocaleProvider locale="en">
        <Probe />
      </LocaleProvider>,
    );
    const shown = JSON.parse(screen.getByText(/questionNo/).props.children);
    expect(shown.state).toEqual(INITIAL_QUIZ_STATE);
    expect(shown.count).toBe(8);
    // The texts come from the locale, the flags from the answer table, where the first question's
    // third answer is right.
    expect(shown.first).toEqual({
      ...en.B2C.ORDERED_QUIZ_QUESTIONS[0],
      correctAnswerTriple: [false, false, true],
    });
  });
});
