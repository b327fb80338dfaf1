import type { StateValue } from 'xstate';

import { runMachine } from '@/testing/runMachine';
import { SLIDER, slider } from '@/testing/interventionFixtures';
import { sliderQuizMachine, type SliderQuizEvent } from './sliderQuizMachine';

const SUBMIT: SliderQuizEvent = { type: 'SUBMIT_ANSWER' };
const EXIT: SliderQuizEvent = { type: 'EXIT' };

const ASKING = { question: 'idle' };

type Expected = { value: StateValue; currentQuestionIx: number; done?: true };

// SLIDER asks two questions.
describe('sliderQuiz', () => {
  it.each<[string, ReturnType<typeof slider>, SliderQuizEvent[], Expected]>([
    ['starts at the first question', SLIDER, [], { value: ASKING, currentQuestionIx: 0 }],
    ['ignores exit while asking', SLIDER, [EXIT], { value: ASKING, currentQuestionIx: 0 }],
    ['moves on at Next', SLIDER, [SUBMIT], { value: ASKING, currentQuestionIx: 1 }],
    [
      'acknowledges after the last question',
      SLIDER,
      [SUBMIT, SUBMIT],
      { value: 'success', currentQuestionIx: 2 },
    ],
    [
      'ignores Next on the acknowledgement',
      SLIDER,
      [SUBMIT, SUBMIT, SUBMIT],
      { value: 'success', currentQuestionIx: 2 },
    ],
    [
      'ends after the acknowledgement',
      SLIDER,
      [SUBMIT, SUBMIT, EXIT],
      { value: 'exiting', currentQuestionIx: 2, done: true },
    ],
    [
      'moves on from a question without responses',
      slider([['Nothing to pick', []]]),
      [SUBMIT],
      { value: 'success', currentQuestionIx: 1 },
    ],
    [
      'acknowledges a quiz without questions at once',
      slider([]),
      [],
      { value: 'success', currentQuestionIx: 0 },
    ],
    [
      'ends a quiz without questions from its acknowledgement',
      slider([]),
      [SUBMIT, EXIT],
      { value: 'exiting', currentQuestionIx: 0, done: true },
    ],
  ])('%s', (_name, intervention, events, expected) => {
    const snapshot = runMachine(sliderQuizMachine, { intervention }, events);
    expect(snapshot.value).toEqual(expected.value);
    expect(snapshot.context.currentQuestionIx).toBe(expected.currentQuestionIx);
    expect(snapshot.status).toBe(expected.done ? 'done' : 'active');
  });
});
