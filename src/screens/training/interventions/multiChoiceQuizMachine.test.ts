import { createActor, type StateValue } from 'xstate';

import { multipleChoice, question, THREE_QUESTIONS } from '@/testing/interventionFixtures';
import { multiChoiceQuizMachine, type MultiChoiceQuizEvent } from './multiChoiceQuizMachine';

const select = (answerIx: number): MultiChoiceQuizEvent => ({ type: 'SELECT_ANSWER', answerIx });
const SUBMIT: MultiChoiceQuizEvent = { type: 'SUBMIT_ANSWER' };
const DISMISS: MultiChoiceQuizEvent = { type: 'DISMISS_FEEDBACK' };
const EXIT: MultiChoiceQuizEvent = { type: 'EXIT' };

// In THREE_QUESTIONS the correct answer is always index 1.
const RIGHT = [select(1), SUBMIT, DISMISS];
const WRONG = [select(0), SUBMIT, DISMISS];

const ONE_QUESTION = multipleChoice([
  question('Only one', [
    ['Yes', true],
    ['No', false],
  ]),
]);

type Expected = {
  value: StateValue;
  currentQuestionIx: number;
  selectedAnswerIx: number | null;
  done?: boolean;
};

function run(intervention = THREE_QUESTIONS, events: MultiChoiceQuizEvent[]) {
  const actor = createActor(multiChoiceQuizMachine, { input: { intervention } }).start();
  events.forEach((event) => actor.send(event));
  const snapshot = actor.getSnapshot();
  actor.stop();
  return snapshot;
}

describe('multiChoiceQuiz', () => {
  it.each<[string, typeof THREE_QUESTIONS, MultiChoiceQuizEvent[], Expected]>([
    [
      'starts at the first question with nothing selected',
      THREE_QUESTIONS,
      [],
      { value: 'question', currentQuestionIx: 0, selectedAnswerIx: null },
    ],
    [
      'ignores Next while nothing is selected',
      THREE_QUESTIONS,
      [SUBMIT, DISMISS, EXIT],
      { value: 'question', currentQuestionIx: 0, selectedAnswerIx: null },
    ],
    [
      'keeps the last selection',
      THREE_QUESTIONS,
      [select(0), select(2)],
      { value: 'question', currentQuestionIx: 0, selectedAnswerIx: 2 },
    ],
    [
      'praises a correct answer without moving on yet',
      THREE_QUESTIONS,
      [select(1), SUBMIT],
      { value: { feedback: 'correct' }, currentQuestionIx: 0, selectedAnswerIx: 1 },
    ],
    [
      'ignores choices and exit during feedback',
      THREE_QUESTIONS,
      [select(1), SUBMIT, select(0), EXIT],
      { value: { feedback: 'correct' }, currentQuestionIx: 0, selectedAnswerIx: 1 },
    ],
    [
      'moves to the next question after the praise',
      THREE_QUESTIONS,
      RIGHT,
      { value: 'question', currentQuestionIx: 1, selectedAnswerIx: null },
    ],
    [
      'marks a wrong answer',
      THREE_QUESTIONS,
      [...RIGHT, select(0), SUBMIT],
      { value: { feedback: 'wrong' }, currentQuestionIx: 1, selectedAnswerIx: 0 },
    ],
    [
      'starts over after a wrong answer at the last question',
      THREE_QUESTIONS,
      [...RIGHT, ...RIGHT, ...WRONG],
      { value: 'question', currentQuestionIx: 0, selectedAnswerIx: null },
    ],
    [
      'passes after a wrong answer and a full correct retry',
      THREE_QUESTIONS,
      [...RIGHT, ...WRONG, ...RIGHT, ...RIGHT, ...RIGHT],
      { value: 'success', currentQuestionIx: 3, selectedAnswerIx: 1 },
    ],
    [
      'reaches the acknowledgement when all are correct',
      THREE_QUESTIONS,
      [...RIGHT, ...RIGHT, ...RIGHT],
      { value: 'success', currentQuestionIx: 3, selectedAnswerIx: 1 },
    ],
    [
      'ends after the acknowledgement',
      THREE_QUESTIONS,
      [...RIGHT, ...RIGHT, ...RIGHT, EXIT],
      { value: 'exiting', currentQuestionIx: 3, selectedAnswerIx: 1, done: true },
    ],
    [
      'passes a single question in one go',
      ONE_QUESTION,
      [select(0), SUBMIT, DISMISS, EXIT],
      { value: 'exiting', currentQuestionIx: 1, selectedAnswerIx: 0, done: true },
    ],
    [
      'treats an answer that does not exist as wrong',
      ONE_QUESTION,
      [select(7), SUBMIT],
      { value: { feedback: 'wrong' }, currentQuestionIx: 0, selectedAnswerIx: 7 },
    ],
    [
      'acknowledges a quiz without questions at once',
      multipleChoice([]),
      [],
      { value: 'success', currentQuestionIx: 0, selectedAnswerIx: null },
    ],
  ])('%s', (_name, intervention, events, expected) => {
    const snapshot = run(intervention, events);
    expect(snapshot.value).toEqual(expected.value);
    expect(snapshot.context.currentQuestionIx).toBe(expected.currentQuestionIx);
    expect(snapshot.context.selectedAnswerIx).toBe(expected.selectedAnswerIx);
    expect(snapshot.status).toBe(expected.done ? 'done' : 'active');
  });
});
