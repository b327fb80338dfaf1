/*
 * Maps a state of the referral flow to the content that the screen draws for it. A table pairs
 * state paths with functions that build an introduction, a question or an outcome from the
 * locale's copy. `getReferralContent` takes the first path that the state matches and calls its
 * function; a state without an entry yields error content instead of throwing. The module keeps no
 * mutable state, so the same state and copy give equal content.
 */
import { matchesState, type StateValue } from 'xstate';

import { contentSettings } from '@/config/content';
import type { CopyDictionary } from '@/i18n/types';

/**
 * Derived from the dictionary type, so reading a key that the dictionary lacks is a type error in
 * the table below.
 */
export type ReferralCopy = CopyDictionary['TakeABreakCopy']['REFERRAL_FLOWCHART'];

type OutcomeBase = {
  contentType: 'outcome';
  title: string;
  body: string;
  imageUrl: string;
  imageAltText: string;
};

/**
 * Told apart first by `contentType`, then for outcomes by `outcomeType`. A phone number exists
 * only on `call` and `text`, a resource id only on `navigate_to_resource`, so a caller has to
 * narrow before reading either.
 */
export type ReferralContent =
  | { contentType: 'intro'; title: string; body: string }
  | { contentType: 'question'; questionText: string; optionAText: string; optionBText: string }
  | (OutcomeBase & { outcomeType: 'call' | 'text'; phoneNumber: string })
  | (OutcomeBase & { outcomeType: 'navigate_to_resource'; resourceId: string })
  | { contentType: 'error'; title: string; body: string };

/** The wellbeing resources that the flowchart opens, by their API ids. */
export const REFERRAL_RESOURCE_IDS = {
  BREATHING: 'res-breathing',
  CRISIS_SUPPORT: 'res-crisis-support',
} as const;

/**
 * The parts are joined with no separator, so the configured base must bring its own trailing slash
 * where one is needed.
 */
const picture = (file: string) => `${contentSettings.referralImageBaseUrl}${file}`;

/**
 * Each path extends the one before it: `HAPPY_WITH_SUPPORT_NO` comes to
 * `flowchart.mentalHealthSelected.hurtSelfNo.happyWithSupportNo`. The segments have to equal the
 * machine's state names. They are plain strings, so the compiler does not notice a renamed state;
 * it would simply match no entry and show as error content.
 */
const MENTAL_HEALTH = 'flowchart.mentalHealthSelected';
const HURT_SELF_NO = `${MENTAL_HEALTH}.hurtSelfNo`;
const HAPPY_WITH_SUPPORT_NO = `${HURT_SELF_NO}.happyWithSupportNo`;
const RELATIONSHIP = 'flowchart.relationshipSelected';

/**
 * The content is a function of the copy, so the table is built once when the module loads and
 * serves whichever locale is passed in later.
 */
type Entry = [path: string, content: (copy: ReferralCopy) => ReferralContent];

/**
 * The order of the options matters: the screen sends `OPTION_A` for the first text and `OPTION_B`
 * for the second.
 */
const question = (
  questionText: string,
  optionAText: string,
  optionBText: string,
): ReferralContent => ({ contentType: 'question', questionText, optionAText, optionBText });

// Tested in this order; the first path the state matches gives the content.
const ENTRIES: Entry[] = [
  ['intro', (c) => ({ contentType: 'intro', title: c.INTRO__TITLE, body: c.INTRO__BODY })],
  [
    'flowchart.worryQuestion',
    (c) => question(c.WORRY__QUESTION, c.WORRY__OPTION_A, c.WORRY__OPTION_B),
  ],
  [
    `${MENTAL_HEALTH}.hurtSelfQuestion`,
    (c) => question(c.HURT_SELF__QUESTION, c.HURT_SELF__OPTION_A, c.HURT_SELF__OPTION_B),
  ],
  [
    `${HURT_SELF_NO}.happyWithSupportQuestion`,
    (c) =>
      question(
        c.HAPPY_WITH_SUPPORT__QUESTION,
        c.HAPPY_WITH_SUPPORT__OPTION_A,
        c.HAPPY_WITH_SUPPORT__OPTION_B,
      ),
  ],
  [
    `${HAPPY_WITH_SUPPORT_NO}.whatDescribesYouQuestion`,
    (c) =>
      question(
        c.WHAT_DESCRIBES_YOU__QUESTION,
        c.WHAT_DESCRIBES_YOU__OPTION_A,
        c.WHAT_DESCRIBES_YOU__OPTION_B,
      ),
  ],
  [
    `${RELATIONSHIP}.relationshipWorryQuestion`,
    (c) =>
      question(
        c.RELATIONSHIP_WORRY__QUESTION,
        c.RELATIONSHIP_WORRY__OPTION_A,
        c.RELATIONSHIP_WORRY__OPTION_B,
      ),
  ],
  [
    `${MENTAL_HEALTH}.hurtSelfYes`,
    (c) => ({
      contentType: 'outcome',
      outcomeType: 'call',
      title: c.EMERGENCY__TITLE,
      body: c.EMERGENCY__BODY,
      imageUrl: picture('emergency-call.png'),
      imageAltText: c.EMERGENCY__IMAGE_ALT,
      phoneNumber: c.EMERGENCY__NUMBER,
    }),
  ],
  [
    `${HURT_SELF_NO}.happyWithSupportYes`,
    (c) => ({
      contentType: 'outcome',
      outcomeType: 'text',
      title: c.CRISIS_TEXT__TITLE,
      body: c.CRISIS_TEXT__BODY,
      imageUrl: picture('shout.png'),
      imageAltText: c.CRISIS_TEXT__IMAGE_ALT,
      phoneNumber: c.CRISIS_TEXT__NUMBER,
    }),
  ],
  [
    `${HAPPY_WITH_SUPPORT_NO}.whatDescribesYouStressed`,
    (c) => ({
      contentType: 'outcome',
      outcomeType: 'navigate_to_resource',
      title: c.BREATHING__TITLE,
      body: c.BREATHING__BODY,
      imageUrl: picture('clouds.png'),
      imageAltText: c.BREATHING__IMAGE_ALT,
      resourceId: REFERRAL_RESOURCE_IDS.BREATHING,
    }),
  ],
  [
    `${HAPPY_WITH_SUPPORT_NO}.whatDescribesYouDepressed`,
    (c) => ({
      contentType: 'outcome',
      outcomeType: 'navigate_to_resource',
      title: c.LOW_MOOD__TITLE,
      body: c.LOW_MOOD__BODY,
      imageUrl: picture('samaritans.png'),
      imageAltText: c.LOW_MOOD__IMAGE_ALT,
      resourceId: REFERRAL_RESOURCE_IDS.CRISIS_SUPPORT,
    }),
  ],
  [
    `${RELATIONSHIP}.relationshipWorryFacingAbuse`,
    (c) => ({
      contentType: 'outcome',
      outcomeType: 'call',
      title: c.FACING_ABUSE__TITLE,
      body: c.FACING_ABUSE__BODY,
      imageUrl: picture('domestic-abuse-helpline.png'),
      imageAltText: c.FACING_ABUSE__IMAGE_ALT,
      phoneNumber: c.FACING_ABUSE__NUMBER,
    }),
  ],
  [
    `${RELATIONSHIP}.relationshipWorryBeingAbusive`,
    (c) => ({
      contentType: 'outcome',
      outcomeType: 'call',
      title: c.BEING_ABUSIVE__TITLE,
      body: c.BEING_ABUSIVE__BODY,
      imageUrl: picture('respect.png'),
      imageAltText: c.BEING_ABUSIVE__IMAGE_ALT,
      phoneNumber: c.BEING_ABUSIVE__NUMBER,
    }),
  ],
];

/** What the referral screen shows for the flow's current state (a snapshot's `value`). */
export function getReferralContent(state: StateValue, copy: ReferralCopy): ReferralContent {
  // The path goes first, as the state to look for, and the current value second. For example, `{
  // flowchart: { mentalHealthSelected: 'hurtSelfYes' } }` fails on `intro` and the question paths,
  // then matches `flowchart.mentalHealthSelected.hurtSelfYes` and gives the emergency call. A path
  // also matches states nested below it, so an entry for a parent state would have to come after
  // those of its children; at present no path is the parent of another.
  const match = ENTRIES.find(([path]) => matchesState(path, state));
  return match
    ? match[1](copy)
    : { contentType: 'error', title: copy.ERROR__TITLE, body: copy.ERROR__BODY };
}
