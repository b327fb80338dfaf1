import type { StateValue } from 'xstate';

import { runMachine } from '@/testing/runMachine';
import { SCENARIO, scenario } from '@/testing/interventionFixtures';
import { videoScenarioMachine, type VideoScenarioEvent } from './videoScenarioMachine';

const select = (answerIx: number): VideoScenarioEvent => ({ type: 'SELECT_ANSWER', answerIx });
const SUBMIT: VideoScenarioEvent = { type: 'SUBMIT_ANSWER' };
const DISMISS: VideoScenarioEvent = { type: 'DISMISS_FEEDBACK' };
const EXIT: VideoScenarioEvent = { type: 'EXIT' };

type Expected = { value: StateValue; selectedAnswerIx: number | null; done?: true };

const CHOOSING = { scenario: 'choice' };
const FEEDBACK = { scenario: 'feedback' };

describe('videoScenario', () => {
  it.each<[string, ReturnType<typeof scenario>, VideoScenarioEvent[], Expected]>([
    ['starts with nothing selected', SCENARIO, [], { value: CHOOSING, selectedAnswerIx: null }],
    [
      'ignores Next, dismissal and exit while nothing is selected',
      SCENARIO,
      [SUBMIT, DISMISS, EXIT],
      { value: CHOOSING, selectedAnswerIx: null },
    ],
    [
      'keeps the last of two selections for the feedback',
      SCENARIO,
      [select(0), select(2), SUBMIT],
      { value: FEEDBACK, selectedAnswerIx: 2 },
    ],
    [
      'takes no new selection during the feedback',
      SCENARIO,
      [select(1), SUBMIT, select(0), SUBMIT, EXIT],
      { value: FEEDBACK, selectedAnswerIx: 1 },
    ],
    ...[0, 1, 2].map((answerIx): [string, typeof SCENARIO, VideoScenarioEvent[], Expected] => [
      `acknowledges after the feedback of choice ${answerIx}`,
      SCENARIO,
      [select(answerIx), SUBMIT, DISMISS],
      { value: 'success', selectedAnswerIx: answerIx },
    ]),
    [
      'ends after the acknowledgement',
      SCENARIO,
      [select(0), SUBMIT, DISMISS, EXIT],
      { value: 'exiting', selectedAnswerIx: 0, done: true },
    ],
    [
      'acknowledges a scenario without choices at once',
      scenario([]),
      [],
      { value: 'success', selectedAnswerIx: null },
    ],
    [
      'ends a scenario without choices from its acknowledgement',
      scenario([]),
      [SUBMIT, EXIT],
      { value: 'exiting', selectedAnswerIx: null, done: true },
    ],
  ])('%s', (_name, intervention, events, expected) => {
    const snapshot = runMachine(videoScenarioMachine, { intervention }, events);
    expect(snapshot.value).toEqual(expected.value);
    expect(snapshot.context.selectedAnswerIx).toBe(expected.selectedAnswerIx);
    expect(snapshot.status).toBe(expected.done ? 'done' : 'active');
  });
});
