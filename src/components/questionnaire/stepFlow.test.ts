/*
 * Exercises the step flow's reducer as a plain function, with no component rendered. A list of
 * events is folded over the initial state, and the result is compared through a reduced view of
 * the state. The readiness check folds to the last step the same way, then applies one more answer
 * at a time.
 */
import {
  initialStepFlow,
  readyToSend,
  stepFlowReducer,
  type StepFlowEvent,
  type StepFlowState,
} from './stepFlow';

type Code = 'one' | 'two' | 'three';
const STEPS: readonly Code[] = ['one', 'two', 'three'];

const answer = (text: string): StepFlowEvent => ({ type: 'ANSWER', answer: text });
const NEXT: StepFlowEvent = { type: 'NEXT' };
const BACK: StepFlowEvent = { type: 'BACK' };

/**
 * Starts from a new initial state on each call, so no case sees another's answers. For example
 * `[answer('a'), NEXT]` ends at index 1 with `one` stored as 'a' and `current` null.
 */
const run = (events: StepFlowEvent[]): StepFlowState<Code> =>
  events.reduce(stepFlowReducer<Code>, initialStepFlow(STEPS));

/**
 * Turns the index into the step's code, so a case can name the step it expects.
 */
const view = (state: StepFlowState<Code>) => ({
  step: state.steps[state.index],
  current: state.current,
  stored: state.stored,
});

/**
 * `three` is fixed at null: Next on the last step returns the state unchanged, so that answer
 * stays in `current` and is not stored.
 */
const stored = (one: string | null, two: string | null = null) => ({ one, two, three: null });

describe('step flow', () => {
  it.each<[string, StepFlowEvent[], ReturnType<typeof view>]>([
    [
      'starts on the first step, nothing answered',
      [],
      { step: 'one', current: null, stored: stored(null) },
    ],
    ['Next without an answer stays', [NEXT], { step: 'one', current: null, stored: stored(null) }],
    [
      'Next on an emptied answer stays',
      [answer('a'), answer(''), NEXT],
      { step: 'one', current: '', stored: stored(null) },
    ],
    [
      'spaces alone count as an answer',
      [answer('  '), NEXT],
      { step: 'two', current: null, stored: stored('  ') },
    ],
    [
      'the last choice is the one kept',
      [answer('a'), answer('b'), NEXT],
      { step: 'two', current: null, stored: stored('b') },
    ],
    [
      'Back on the first step does nothing',
      [answer('a'), BACK],
      { step: 'one', current: 'a', stored: stored(null) },
    ],
    [
      'Back shows the step before unanswered and forgets its stored answer',
      [answer('a'), NEXT, answer('b'), BACK],
      { step: 'one', current: null, stored: stored(null) },
    ],
    [
      'Back two steps forgets both',
      [answer('a'), NEXT, answer('b'), NEXT, BACK, BACK],
      { step: 'one', current: null, stored: stored(null) },
    ],
    [
      'answering again after Back moves on with the new answer',
      [answer('a'), NEXT, BACK, answer('c'), NEXT],
      { step: 'two', current: null, stored: stored('c') },
    ],
    [
      'Next on the last step leaves the flow for the send',
      [answer('a'), NEXT, answer('b'), NEXT, answer('c'), NEXT],
      { step: 'three', current: 'c', stored: stored('a', 'b') },
    ],
  ])('%s', (_name, events, expected) => {
    expect(view(run(events))).toEqual(expected);
  });

  it('is ready to send only on the last step with an answer', () => {
    // Two answered Nexts take the index from 0 to 2 and clear `current`, so the last step begins
    // unanswered.
    const onLast = run([answer('a'), NEXT, answer('b'), NEXT]);
    expect(readyToSend(onLast)).toBe(false);
    expect(readyToSend(stepFlowReducer(onLast, answer('')))).toBe(false);
    expect(readyToSend(stepFlowReducer(onLast, answer('c')))).toBe(true);
    // The other half of the rule: there is an answer, but the index is 0 of 2.
    expect(readyToSend(run([answer('a')]))).toBe(false);
  });
});
