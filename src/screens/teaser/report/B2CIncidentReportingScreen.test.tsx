/*
 * Tests the public incident report in the whole navigation tree, down to the exact records it
 * posts and the screens left on the stack. openReport mounts the form and answerFirstPart takes it
 * to the support question; a test then follows the Yes or the No branch and presses Submit. What
 * went out is read back from the shared fetch mock. The records tell two cases apart throughout: a
 * text never touched is missing, while one typed and emptied is sent as "".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentSettings } from '@/config/content';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import type { TeaserUser } from '@/state/teaserUser';
import {
  choose,
  holdNextPost,
  leave,
  openRoute,
  postedFields,
  querySelectOf,
  selectOf,
  settle,
  typeInto,
} from '@/testing/publicForms';
import {
  expectFocusRevealsFormEnd,
  expectReturnMovesTo,
  keyboardAwareScrollOf,
} from '@/testing/keyboardAwareForm';
import { PUBLIC_MEMBER, setUpPublicScreenTests } from '@/testing/publicScreen';
import { renderPublicTree } from '@/testing/publicTree';

// Stands in for the real browser, so the police link can be checked by the argument it passes.
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

/**
 * The English wording finds the fields in the Thai test as well, since the questions stay in
 * English there.
 */
const q = en.B2C.IncidentReportScreen;
const member = PUBLIC_MEMBER;
const { fetchMock } = setUpPublicScreenTests({ quietWarnings: true, clearMocks: true });

async function openReport(user: TeaserUser = member, locale: 'en' | 'th' = 'en') {
  const tree = await renderPublicTree({ user, locale });
  await openRoute(tree, 'B2CIncidentReportingScreen');
  // The title is translated, unlike the questions, so the text to wait for depends on the locale.
  await screen.findByText(
    locale === 'th'
      ? th.B2CReportIncidentCopy.REPORT__TITLE
      : en.B2CReportIncidentCopy.REPORT__TITLE,
  );
  return tree;
}

/** Answers the first part up to the support question, which it answers with `support`. */
async function answerFirstPart(support: 'Yes' | 'No') {
  // The order is fixed, as each answer brings up the next question. No pick here opens an "Other"
  // text: the venue has none, and the remaining answers avoid that option.
  await choose(q.brand, 'Other');
  await typeInto(q.location, 'Siam Square');
  await choose(q.whyVisit, 'Running some errands');
  await choose(q.whatHappened, 'Spiking');
  await choose(q.whoNeededSupport, 'Me');
  await choose(q.whoCausingTrouble, 'A customer');
  await choose(q.appropriateSupportProvided, support);
}

/**
 * The part of a record that answerFirstPart accounts for. The support answer is left to each test
 * because it varies.
 */
const FIRST_PART = {
  brand: 'Other',
  location: 'Siam Square',
  whyVisit: 'Running some errands',
  whatHappened: 'Spiking',
  whoNeededSupport: 'Me',
  whoCausingTrouble: 'A customer',
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: q.submit }));
/**
 * Holds every incident post of the test so far, refused ones included, so a second send shows up
 * as a second entry.
 */
const sent = () => postedFields(fetchMock, 'incidents');

describe('public incident report', () => {
  it('shows each question once the one before it changed, and keeps them when emptied', async () => {
    await openReport();
    expect(selectOf(q.brand)).toBeOnTheScreen();
    expect(screen.queryByLabelText(q.location)).toBeNull();
    await choose(q.brand, 'Other');
    // A venue of "Other" asks for no text of its own.
    expect(screen.queryByLabelText(q.other)).toBeNull();
    expect(querySelectOf(q.whyVisit)).toBeNull();
    await typeInto(q.location, 'S');
    expect(selectOf(q.whyVisit)).toBeOnTheScreen();
    await typeInto(q.location, '');
    expect(selectOf(q.whyVisit)).toBeOnTheScreen();

    await choose(q.whyVisit, 'I needed an Zumi');
    await choose(q.whatHappened, 'Rude interaction');
    await choose(q.whoNeededSupport, 'A staff member');
    await choose(q.whoCausingTrouble, 'A staff member');
    await choose(q.appropriateSupportProvided, 'Yes');
    expect(screen.getByLabelText(q.yesAppropriateSupportMessage)).toBeOnTheScreen();
    expect(screen.getByLabelText(q.yesFurtherInfo)).toBeOnTheScreen();

    // The location is empty again: the press sends nothing and shows nothing.
    const before = screen.toJSON();
    await submit();
    await settle();
    // Comparing the whole tree means that even a small error text under a field would fail the
    // test.
    expect(screen.toJSON()).toEqual(before);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends a Yes report with the e-mail, the "Other" texts typed and emptied texts as ""', async () => {
    const tree = await openReport();
    await choose(q.brand, 'Other');
    await typeInto(q.location, 'Siam Square');
    await choose(q.whyVisit, 'Running some errands');
    await choose(q.whatHappened, 'Other');
    await typeInto(q.other, 'Followed me out');
    // Another answer hides the text, which still goes.
    await choose(q.whatHappened, 'Spiking');
    expect(screen.queryByLabelText(q.other)).toBeNull();
    await choose(q.whoNeededSupport, 'Me');
    await choose(q.whoCausingTrouble, 'Other');
    // Both follow-up texts carry this same label. The first one was hidden by the change to
    // "Spiking", so the label finds a single field again.
    await typeInto(q.other, 'A delivery rider');
    await choose(q.appropriateSupportProvided, 'Yes');
    // Leaves the field changed but empty, which gives furtherInfo as "" in the record. The message
    // above it was never touched and so has no entry at all.
    await typeInto(q.yesFurtherInfo, 'x');
    await typeInto(q.yesFurtherInfo, '');
    await submit();

    await screen.findByText(en.B2CReportIncidentCopy.COMPLETION__TITLE);
    const [fields] = sent() as Record<string, string>[];
    // Comparing entries makes the order of the keys part of the check, which toEqual on two
    // objects would ignore.
    expect(Object.entries(fields)).toEqual([
      ['email', 'pim@example.com'],
      ['brand', 'Other'],
      ['location', 'Siam Square'],
      ['whyVisit', 'Running some errands'],
      ['whatHappened', 'Spiking'],
      ['whatHappenedOther', 'Followed me out'],
      ['whoNeededSupport', 'Me'],
      ['whoCausingTrouble', 'Other'],
      ['whoCausingTroubleOther', 'A delivery rider'],
      ['appropriateSupportProvided', 'Yes'],
      ['furtherInfo', ''],
    ]);
    expect(tree.stack()).toEqual([
      'HomeScreen',
      'B2CIncidentReportingScreen',
      'B2CReportCompleteScreen',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: en.Common.BACK_TO_HOME }));
    expect(tree.stack()).toEqual(['HomeScreen']);
  });

  // The two cases leave the e-mail out for different reasons: a Yes report has none to give, while
  // a No report is built without one whoever the user is. Neither sends an empty e-mail, unlike a
  // rating.
  it.each([
    ['a Yes report without an e-mail', null, 'Yes', { appropriateSupportProvided: 'Yes' }],
    [
      'a No report, even with an e-mail',
      'pim@example.com',
      'No',
      { appropriateSupportProvided: 'No', noAppropriateSupportWhy: 'They refused to engage' },
    ],
  ] as const)('leaves the e-mail out of %s', async (_case, email, support, rest) => {
    await openReport({ ...member, email });
    await answerFirstPart(support);
    // The No branch can't be sent without a reason, whereas the Yes branch goes through with both
    // its texts untouched.
    if (support === 'No') await choose(q.noAppropriateSupportWhy, 'They refused to engage');
    await submit();
    await waitFor(() => expect(sent()).toEqual([{ ...FIRST_PART, ...rest }]));
  });

  it('clears a branch when the answer moves to the other, and the No branch needs a reason', async () => {
    await openReport();
    await answerFirstPart('Yes');
    await typeInto(q.yesAppropriateSupportMessage, 'Thanks, Nok');
    await choose(q.appropriateSupportProvided, 'No');
    expect(screen.queryByLabelText(q.yesAppropriateSupportMessage)).toBeNull();
    await typeInto(q.noAppropriateSupportWho, 'Nok');

    // Only a name has been typed in the No branch, and without a reason its own check stops the
    // submit.
    await submit();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();

    await choose(q.appropriateSupportProvided, 'Yes');
    // An emptied field may hold "" or undefined, and either will do here.
    expect(screen.getByLabelText(q.yesAppropriateSupportMessage).props.value).toBeFalsy();
    await choose(q.appropriateSupportProvided, 'No');
    expect(screen.getByLabelText(q.noAppropriateSupportWho).props.value).toBeFalsy();
    await choose(q.noAppropriateSupportWhy, 'They made me feel unsafe');
    await submit();
    // The name typed earlier is missing rather than "", so the reset has to drop the changed mark
    // along with the value.
    await waitFor(() =>
      expect(sent()).toEqual([
        {
          ...FIRST_PART,
          appropriateSupportProvided: 'No',
          noAppropriateSupportWhy: 'They made me feel unsafe',
        },
      ]),
    );
  });

  it.each(['Yes', 'No'] as const)(
    'sends a %s report whose person left before it went, and thanks nobody',
    async (support) => {
      const tree = await openReport();
      await answerFirstPart(support);
      if (support === 'No') await choose(q.noAppropriateSupportWhy, 'They refused to engage');
      // Set before the press, so that the post is still open when the person leaves; release then
      // lets it finish.
      const release = holdNextPost(fetchMock);
      await submit();
      await leave(tree);
      await release();
      expect(sent()).toHaveLength(1);
      expect(tree.stack()).toEqual(['HomeScreen']);
    },
  );

  it('keeps every answer after a refused send, and sends again on the next press', async () => {
    // Covers one reply only: the first post is refused with 422, and the next gets the mock's
    // usual answer.
    fetchMock.mockResolvedValueOnce({ status: 422 });
    await openReport();
    await answerFirstPart('Yes');
    await submit();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // Submit is disabled while a send is pending, so a second press made too early would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: q.submit })).toBeEnabled());
    expect(screen.getByDisplayValue('Siam Square')).toBeOnTheScreen();
    await submit();
    await screen.findByText(en.B2CReportIncidentCopy.COMPLETION__TITLE);
    // One entry is the refused post and the other the repeat; the answers weren't typed again in
    // between.
    expect(sent()).toHaveLength(2);
  });

  it('says to call 101 and opens the police report page in the in-app browser', async () => {
    await openReport();
    expect(screen.getByText(/please call 101 or/)).toBeOnTheScreen();
    expect(screen.queryByText(/111/)).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: q.introLink }));
    expect(openInAppBrowser).toHaveBeenCalledWith(contentSettings.policeReportLink);
  });

  it.each([
    ['Yes', q.yesAppropriateSupportMessage, q.yesFurtherInfo],
    ['No', q.noAppropriateSupportWho, q.noFurtherInfo],
  ] as const)(
    'keeps the %s branch clear of the keyboard: return moves on, the last field shows Submit',
    async (support, first, last) => {
      await openReport();
      await answerFirstPart(support);
      // The first and last text fields of the branch. On the No side the reason select stands
      // above both and takes no part in the return order.
      const from = screen.getByLabelText(first);
      const to = screen.getByLabelText(last);
      keyboardAwareScrollOf(screen.getByLabelText(q.location));
      // A select follows the location: its return stays as it was.
      expect(screen.getByLabelText(q.location).props.returnKeyType).toBe('done');
      await expectReturnMovesTo(from, to);
      await expectFocusRevealsFormEnd(to);
    },
  );

  it('closes to the home alone', async () => {
    const tree = await openReport();
    await fireEvent.press(screen.getByRole('button', { name: en.Common.BACK_TO_HOME }));
    expect(tree.stack()).toEqual(['HomeScreen']);
  });

  it('keeps the form in English in Thai, bar the titles', async () => {
    await openReport(member, 'th');
    // The slice is read as a pattern, so the first 30 characters of the intro must not include any
    // that would change the match, such as an opening bracket.
    expect(screen.getByText(new RegExp(q.intro.slice(0, 30)))).toBeOnTheScreen();
    await answerFirstPart('Yes');
    await submit();
    await screen.findByText(th.B2CReportIncidentCopy.COMPLETION__TITLE);
    // The answers go out in English even though the app runs in Thai.
    expect(sent()).toEqual([
      { email: 'pim@example.com', ...FIRST_PART, appropriateSupportProvided: 'Yes' },
    ]);
  });
});
