/*
 * Runs the real machine together with getReferralContent and checks what the user would see at the
 * end of each path. The walk helper sends a list of events to a fresh actor and returns the
 * content for the state it reaches. The table has a row for each of the six outcomes, and the
 * remaining tests cover the opening, ignored events, the texting copy and unknown states.
 */
import { createActor } from 'xstate';

import en from '@/i18n/en';
import { getReferralContent, REFERRAL_RESOURCE_IDS, type ReferralContent } from './referralContent';
import { referralMachine, type ReferralEvent } from './referralMachine';

const copy = en.TakeABreakCopy.REFERRAL_FLOWCHART;
const A: ReferralEvent = { type: 'OPTION_A' };
const B: ReferralEvent = { type: 'OPTION_B' };

/** Starts the flow, sends the events and gives the content of where it rests, with the actor. */
function walk(events: ReferralEvent[]) {
  // A new actor for each walk keeps the tests independent. Sending is synchronous, so the snapshot
  // read on the next line already reflects the last event.
  const actor = createActor(referralMachine).start();
  events.forEach((event) => actor.send(event));
  return { actor, content: getReferralContent(actor.getSnapshot().value, copy) };
}

/**
 * Partial lets a table row name just the fields that set its outcome apart; toMatchObject then
 * ignores the others.
 */
type Expected = Partial<Extract<ReferralContent, { contentType: 'outcome' }>>;

describe('the referral flowchart', () => {
  it('opens on the introduction and asks the first question after START', () => {
    expect(walk([]).content).toEqual({
      contentType: 'intro',
      title: copy.INTRO__TITLE,
      body: copy.INTRO__BODY,
    });
    expect(walk([{ type: 'START' }]).content).toEqual({
      contentType: 'question',
      questionText: copy.WORRY__QUESTION,
      optionAText: copy.WORRY__OPTION_A,
      optionBText: copy.WORRY__OPTION_B,
    });
  });

  // Rows leave out START, which the test body adds. For example, [A, B, A] goes through
  // mentalHealthSelected and hurtSelfNo to happyWithSupportYes, the text outcome.
  test.each<[string, ReferralEvent[], Expected]>([
    [
      'mental health, may hurt someone: call the emergency number',
      [A, A],
      { outcomeType: 'call', phoneNumber: '999', title: copy.EMERGENCY__TITLE },
    ],
    [
      'mental health, no, happy to text: the crisis text line',
      [A, B, A],
      { outcomeType: 'text', phoneNumber: '85258', title: copy.CRISIS_TEXT__TITLE },
    ],
    [
      'mental health, no, not texting, stressed: the breathing exercise',
      [A, B, B, A],
      { outcomeType: 'navigate_to_resource', resourceId: REFERRAL_RESOURCE_IDS.BREATHING },
    ],
    [
      'mental health, no, not texting, low: the crisis-support resource',
      [A, B, B, B],
      { outcomeType: 'navigate_to_resource', resourceId: REFERRAL_RESOURCE_IDS.CRISIS_SUPPORT },
    ],
    [
      'relationship, facing abuse: the domestic-abuse helpline',
      [B, A],
      { outcomeType: 'call', phoneNumber: '08082000247', title: copy.FACING_ABUSE__TITLE },
    ],
    [
      'relationship, own behaviour: the helpline for people who may be abusive',
      [B, B],
      { outcomeType: 'call', phoneNumber: '08088024040', title: copy.BEING_ABUSIVE__TITLE },
    ],
  ])('%s', (_name, answers, expected) => {
    const { actor, content } = walk([{ type: 'START' }, ...answers]);
    expect(content).toMatchObject({ contentType: 'outcome', ...expected });
    // Checks that the base URL and the file name join into an absolute address ending in .png,
    // whatever base the configuration gives.
    expect(content).toHaveProperty('imageUrl', expect.stringMatching(/^http.*\.png$/));
    expect(content).toHaveProperty('imageAltText', expect.any(String));

    // An outcome ends the flow: no answer, no START moves it.
    const resting = actor.getSnapshot().value;
    [A, B, { type: 'START' } as const].forEach((event) => actor.send(event));
    expect(actor.getSnapshot().value).toEqual(resting);
    actor.stop();
  });

  it('texts the short code that the outcome tells the user to text', () => {
    const { content } = walk([{ type: 'START' }, A, B, A]);
    // Narrows the union so that phoneNumber can be read below, and fails the test if the path
    // stops leading to a text outcome.
    if (content.contentType !== 'outcome' || content.outcomeType !== 'text') throw new Error();
    // The number stands in the copy twice, once inside the sentence and once as the value passed
    // to the SMS composer. This fails if one is changed without the other.
    expect(content.body).toContain(`to ${content.phoneNumber}`);
  });

  // The introduction handles START alone, so both answers are dropped and are not saved up for the
  // first question.
  it('ignores answers on the introduction', () => {
    expect(walk([A, B]).content.contentType).toBe('intro');
  });

  it('shows the error content for a state that is not a resting state', () => {
    // A bare 'flowchart' is a parent without its child, and no entry's path is that short, so the
    // lookup falls through to the error copy.
    expect(getReferralContent('flowchart', copy)).toEqual({
      contentType: 'error',
      title: 'Error',
      body: 'Something went wrong',
    });
    expect(getReferralContent({ flowchart: 'elsewhere' }, copy).contentType).toBe('error');
  });
});
