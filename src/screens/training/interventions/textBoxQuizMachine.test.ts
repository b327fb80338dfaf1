import type { StateValue } from 'xstate';

import { runMachine } from '@/testing/runMachine';
import { TEXT_BOX, textBox } from '@/testing/interventionFixtures';
import { textBoxQuizMachine, type TextBoxQuizEvent } from './textBoxQuizMachine';

const type = (text: string): TextBoxQuizEvent => ({ type: 'UPDATE_TEXT', text });
const SUBMIT: TextBoxQuizEvent = { type: 'SUBMIT_ANSWER' };
const EXIT: TextBoxQuizEvent = { type: 'EXIT' };

const ASKING = { question: 'idle' };

type Expected = { value: StateValue; currentQuestionIx: number; typedAnswer: string; done?: true };

// TEXT_BOX asks two questions.
describe('textBoxQuiz', () => {
  it.each<[string, ReturnType<typeof textBox>, TextBoxQuizEvent[], Expected]>([
    [
      'starts at the first question with an empty answer',
      TEXT_BOX,
      [],
      { value: ASKING, currentQuestionIx: 0, typedAnswer: '' },
    ],
    [
      'ignores Next while the answer is empty',
      TEXT_BOX,
      [SUBMIT, EXIT],
      { value: ASKING, currentQuestionIx: 0, typedAnswer: '' },
    ],
    [
      'keeps the whole latest text',
      TEXT_BOX,
      [type('I'), type('I would'), type('I would ask')],
      { value: ASKING, currentQuestionIx: 0, typedAnswer: 'I would ask' },
    ],
    [
      'ignores Next once the text is deleted again',
      TEXT_BOX,
      [type('x'), type(''), SUBMIT],
      { value: ASKING, currentQuestionIx: 0, typedAnswer: '' },
    ],
    [
      'takes a single space as an answer and starts the next question empty',
      TEXT_BOX,
      [type(' '), SUBMIT],
      { value: ASKING, currentQuestionIx: 1, typedAnswer: '' },
    ],
    [
      'acknowledges after the last answer',
      TEXT_BOX,
      [type('Ask her'), SUBMIT, type('My manager'), SUBMIT],
      { value: 'success', currentQuestionIx: 2, typedAnswer: 'My manager' },
    ],
    [
      'ignores typing and Next on the acknowledgement',
      TEXT_BOX,
      [type('a'), SUBMIT, type('b'), SUBMIT, type('c'), SUBMIT],
      { value: 'success', currentQuestionIx: 2, typedAnswer: 'b' },
    ],
    [
      'ends after the acknowledgement',
      TEXT_BOX,
      [type('a'), SUBMIT, type('b'), SUBMIT, EXIT],
      { value: 'exiting', currentQuestionIx: 2, typedAnswer: 'b', done: true },
    ],
    [
      'acknowledges a quiz without questions at once',
      textBox([]),
      [],
      { value: 'success', currentQuestionIx: 0, typedAnswer: '' },
    ],
    [
      'ends a quiz without questions from its acknowledgement',
      textBox([]),
      [type('a'), SUBMIT, EXIT],
      { value: 'exiting', currentQuestionIx: 0, typedAnswer: '', done: true },
    ],
  ])('%s', (_name, intervention, events, expected) => {
    const snapshot = runMachine(textBoxQuizMachine, { intervention }, events);
    expect(snapshot.value).toEqual(expected.value);
    expect(snapshot.context.currentQuestionIx).toBe(expected.currentQuestionIx);
    expect(snapshot.context.typedAnswer).toBe(expected.typedAnswer);
    expect(snapshot.status).toBe(expected.done ? 'done' : 'active');
  });
});
