import { createActor, type StateValue } from 'xstate';

import { finalQuizOf } from './finalQuizFixtures';
import { finalQuizMachine, isPass, type FinalQuizEvent } from './finalQuizMachine';

const START: FinalQuizEvent = { type: 'START' };
const SUBMIT: FinalQuizEvent = { type: 'SUBMIT_ANSWER' };
const EXIT: FinalQuizEvent = { type: 'EXIT' };
const select = (answerIx: number): FinalQuizEvent => ({ type: 'SELECT_ANSWER', answerIx });

// In the fixtures the right answer is always index 1.
const RIGHT = [select(1), SUBMIT];
const WRONG = [select(0), SUBMIT];
const answers = (right: number, wrong: number) => [
  ...Array.from({ length: right }, () => RIGHT).flat(),
  ...Array.from({ length: wrong }, () => WRONG).flat(),
];

// The selection of the last question stays until the next attempt starts.
type Expected = {
  value: StateValue;
  currentQuestionIx: number;
  selectedAnswerIx: number | null;
  score: number;
  done?: boolean;
};

function run(questionCount: number, events: FinalQuizEvent[]) {
  const actor = createActor(finalQuizMachine, {
    input: { questions: finalQuizOf(questionCount) },
  }).start();
  events.forEach((event) => actor.send(event));
  const snapshot = actor.getSnapshot();
  actor.stop();
  return snapshot;
}

describe('finalQuiz', () => {
  it.each<[string, number, FinalQuizEvent[], Expected]>([
    [
      'opens on the intro and ignores answers there',
      5,
      [select(1), SUBMIT, EXIT],
      { value: 'intro', currentQuestionIx: 0, selectedAnswerIx: null, score: 0 },
    ],
    [
      'starts at the first question with nothing selected',
      5,
      [START],
      { value: { question: 'idle' }, currentQuestionIx: 0, selectedAnswerIx: null, score: 0 },
    ],
    [
      'ignores Next while nothing is selected',
      5,
      [START, SUBMIT, START, EXIT],
      { value: { question: 'idle' }, currentQuestionIx: 0, selectedAnswerIx: null, score: 0 },
    ],
    [
      'moves the selection to the answer chosen last',
      5,
      [START, select(0), select(2)],
      { value: { question: 'idle' }, currentQuestionIx: 0, selectedAnswerIx: 2, score: 0 },
    ],
    [
      'scores a right answer and shows the next question with nothing selected',
      5,
      [START, ...RIGHT],
      { value: { question: 'idle' }, currentQuestionIx: 1, selectedAnswerIx: null, score: 1 },
    ],
    [
      'moves on after a wrong answer without scoring it',
      5,
      [START, ...WRONG],
      { value: { question: 'idle' }, currentQuestionIx: 1, selectedAnswerIx: null, score: 0 },
    ],
    [
      'passes at exactly 80 %: four of five',
      5,
      [START, ...answers(4, 1)],
      { value: 'success', currentQuestionIx: 5, selectedAnswerIx: 0, score: 4 },
    ],
    [
      'passes at exactly 80 %: eight of ten',
      10,
      [START, ...answers(8, 2)],
      { value: 'success', currentQuestionIx: 10, selectedAnswerIx: 0, score: 8 },
    ],
    [
      'fails below 80 %: three of four',
      4,
      [START, ...answers(3, 1)],
      { value: 'failure', currentQuestionIx: 4, selectedAnswerIx: 0, score: 3 },
    ],
    [
      'fails below 80 %: seven of nine',
      9,
      [START, ...answers(7, 2)],
      { value: 'failure', currentQuestionIx: 9, selectedAnswerIx: 0, score: 7 },
    ],
    [
      'evaluates a one-question quiz on its one submit: right',
      1,
      [START, ...RIGHT],
      { value: 'success', currentQuestionIx: 1, selectedAnswerIx: 1, score: 1 },
    ],
    [
      'evaluates a one-question quiz on its one submit: wrong',
      1,
      [START, ...WRONG],
      { value: 'failure', currentQuestionIx: 1, selectedAnswerIx: 0, score: 0 },
    ],
    [
      'retries from the first question with index, score and selection cleared',
      4,
      [START, ...answers(3, 1), START],
      { value: { question: 'idle' }, currentQuestionIx: 0, selectedAnswerIx: null, score: 0 },
    ],
    [
      'scores the retry on its own',
      4,
      [START, ...answers(3, 1), START, ...answers(4, 0)],
      { value: 'success', currentQuestionIx: 4, selectedAnswerIx: 1, score: 4 },
    ],
    [
      'ignores answers and exit on the failure view',
      4,
      [START, ...answers(0, 4), select(1), SUBMIT, EXIT],
      { value: 'failure', currentQuestionIx: 4, selectedAnswerIx: 0, score: 0 },
    ],
    [
      'ignores start and answers on the success view',
      5,
      [START, ...answers(5, 0), START, select(1), SUBMIT],
      { value: 'success', currentQuestionIx: 5, selectedAnswerIx: 1, score: 5 },
    ],
    [
      'ends in its final state on exit from success',
      5,
      [START, ...answers(5, 0), EXIT],
      { value: 'exiting', currentQuestionIx: 5, selectedAnswerIx: 1, score: 5, done: true },
    ],
    [
      'never passes a quiz without questions, whatever is sent',
      0,
      [START, select(0), SUBMIT, EXIT],
      { value: 'failure', currentQuestionIx: 1, selectedAnswerIx: 0, score: 0 },
    ],
  ])('%s', (_name, questionCount, events, expected) => {
    const snapshot = run(questionCount, events);
    expect(snapshot.value).toEqual(expected.value);
    expect(snapshot.context).toMatchObject({
      currentQuestionIx: expected.currentQuestionIx,
      selectedAnswerIx: expected.selectedAnswerIx,
      score: expected.score,
    });
    expect(snapshot.status === 'done').toBe(expected.done ?? false);
  });

  it('scores an answer that is not on the question as wrong', () => {
    const snapshot = run(1, [START, select(7), SUBMIT]);
    expect(snapshot.value).toBe('failure');
    expect(snapshot.context.score).toBe(0);
  });

  it.each<[number, number, boolean]>([
    [4, 5, true],
    [8, 10, true],
    [3, 4, false],
    [7, 9, false],
    [0, 0, false],
  ])('isPass(%i, %i) is %s', (score, count, expected) => {
    expect(isPass(score, count)).toBe(expected);
  });
});
