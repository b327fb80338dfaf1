/*
 * Fills in the feedback form through the public navigation tree and checks which questions show,
 * what is posted and where the person ends up. The form grows as it is answered: the first choice
 * leads to the event or highlight question, and the text fields follow. Each test opens the form
 * with a rating group, which picks the wording, and a star string, which is posted as it stands.
 * Posts go to the fetch mock from the shared setup.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import type { RatingGroup } from '@/navigation/routes';
import { DEFAULT_TEASER_USER, type TeaserUser } from '@/state/teaserUser';
import {
  choose,
  holdNextPost,
  leave,
  openRoute,
  postedFields,
  querySelectOf,
  selectOf,
  typeInto,
} from '@/testing/publicForms';
import {
  expectFocusRevealsFormEnd,
  expectReturnMovesTo,
  keyboardAwareScrollOf,
} from '@/testing/keyboardAwareForm';
import { setUpPublicScreenTests } from '@/testing/publicScreen';
import { renderPublicTree } from '@/testing/publicTree';

const f = en.B2C.FeedbackScreen;
const member: TeaserUser = { ...DEFAULT_TEASER_USER, name: 'Pim', onboarded: true };
const { fetchMock } = setUpPublicScreenTests();

/**
 * The group and the stars are passed separately and nothing here ties them together: the wording
 * test gives three stars to all three groups.
 */
async function openFeedback(ratingGroup: RatingGroup, starRating: string) {
  const tree = await renderPublicTree({ user: member });
  await openRoute(tree, 'FeedbackScreen', { ratingGroup, starRating });
  await screen.findByText(en.B2CRatingCopy.RATING__TITLE);
  return tree;
}

describe('feedback', () => {
  it.each([
    ['FOUR_FIVE', f.experienceOrEventPositive, f.highlightPositive, 'Feeling safe'],
    ['THREE', f.experienceOrEventNegative, f.highlightThree, 'The staff didn’t know about ZUMI'],
    [
      'ONE_TWO',
      f.experienceOrEventNegative,
      f.highlightNegative,
      'I didn’t receive appropriate help',
    ],
  ] as const)('words the %s questions for the group', async (group, first, highlight, option) => {
    await openFeedback(group, '⭐⭐⭐');
    await choose(first, 'Experience');
    await choose(highlight, option);
    await typeInto(f.wantVenuesToProvide, 'Water');
    // The last field: labelled in the positive wording, else named by its placeholder alone.
    const last = group === 'FOUR_FIVE' ? f.furtherCommentsPositive : f.textPlaceholder;
    expect(screen.getByLabelText(last)).toBeOnTheScreen();
    // The positive wording must be absent for the other two groups, not merely unused as a label.
    expect(screen.queryByText(f.furtherCommentsPositive) === null).toBe(group !== 'FOUR_FIVE');
  });

  it('sends feedback whose person left before it went, and thanks nobody', async () => {
    const tree = await openFeedback('FOUR_FIVE', '⭐⭐⭐⭐⭐');
    await choose(f.experienceOrEventPositive, 'Experience');
    await choose(f.highlightPositive, 'Feeling safe');
    await typeInto(f.wantVenuesToProvide, 'Water');
    // Holds the answer to the post back, so that the person can leave while it is still under way.
    const release = holdNextPost(fetchMock);
    await fireEvent.press(screen.getByRole('button', { name: f.submit }));
    await leave(tree);
    await release();
    expect(postedFields(fetchMock, 'feedback')).toHaveLength(1);
    // The completion screen must not open over the home screen when the held post is released.
    expect(tree.stack()).toEqual(['HomeScreen']);
  });

  it('asks for the event first, keeps it when the answer moves on, and sends what was typed', async () => {
    const tree = await openFeedback('ONE_TWO', '⭐');
    await choose(f.experienceOrEventNegative, 'Event');
    // With Event chosen, the highlight question waits until the event has been named.
    expect(querySelectOf(f.highlightNegative)).toBeNull();
    await choose(f.specificEvent, 'Spiking');
    await choose(f.highlightNegative, 'Other');
    await typeInto(f.highlightOther, 'Nobody came');
    // Moving off Other hides its text field but keeps the text, which is still posted below.
    await choose(f.highlightNegative, 'I didn’t receive appropriate help');
    expect(screen.queryByLabelText(f.highlightOther)).toBeNull();
    await choose(f.experienceOrEventNegative, 'Experience');
    expect(querySelectOf(f.specificEvent)).toBeNull();
    expect(selectOf(f.highlightNegative)).toBeOnTheScreen();

    expect(screen.queryByRole('button', { name: f.submit })).toBeNull();
    // Submit appears once this field has been touched, not once it holds text: typing a letter and
    // clearing it is enough, and the field is then posted as an empty string.
    await typeInto(f.wantVenuesToProvide, 'A');
    await typeInto(f.wantVenuesToProvide, '');
    await fireEvent.press(screen.getByRole('button', { name: f.submit }));
    await screen.findByText(en.B2CRatingCopy.RATING__COMPLETION_TITLE);
    const [fields] = postedFields(fetchMock, 'feedback') as Record<string, string>[];
    // Comparing the entries as a list checks the order of the fields as well as their values. The
    // event and the other highlight are sent although their questions are hidden by now, and the
    // further comments, never typed in, are not sent at all.
    expect(Object.entries(fields)).toEqual([
      ['email', ''],
      ['rating', '⭐'],
      ['experienceOrEvent', 'Experience'],
      ['specificEvent', 'Spiking'],
      ['wantVenuesToProvide', ''],
      ['highlight', 'I didn’t receive appropriate help'],
      ['highlightOther', 'Nobody came'],
    ]);

    // "here" leaves an empty incident report as the only screen.
    await fireEvent.press(screen.getByRole('link', { name: en.B2C.FeedbackCompleteScreen.here }));
    expect(tree.stack()).toEqual(['B2CIncidentReportingScreen']);
    // The location question is not shown yet, which tells that the report starts from its
    // beginning.
    expect(querySelectOf(en.B2C.IncidentReportScreen.location)).toBeNull();
  });

  it('hides the highlight again for an event not yet chosen, keeping later questions', async () => {
    await openFeedback('FOUR_FIVE', '⭐⭐⭐⭐⭐');
    await choose(f.experienceOrEventPositive, 'Experience');
    await choose(f.highlightPositive, 'Feeling safe');
    // Going back to Event with no event named hides the highlight question, although it was
    // answered before; the venue question, once shown, stays.
    await choose(f.experienceOrEventPositive, 'Event');
    expect(querySelectOf(f.highlightPositive)).toBeNull();
    expect(screen.getByLabelText(f.wantVenuesToProvide)).toBeOnTheScreen();
  });

  it('keeps its fields clear of the keyboard: return moves on, the last field shows Submit', async () => {
    await openFeedback('FOUR_FIVE', '⭐⭐⭐⭐⭐');
    await choose(f.experienceOrEventPositive, 'Experience');
    // Other is chosen to bring up its text field, which gives the form three text fields in a row
    // to step through.
    await choose(f.highlightPositive, 'Other');
    await typeInto(f.wantVenuesToProvide, 'Water');
    const other = screen.getByLabelText(f.highlightOther);
    const want = screen.getByLabelText(f.wantVenuesToProvide);
    const last = screen.getByLabelText(f.furtherCommentsPositive);
    keyboardAwareScrollOf(other);
    // The order of these checks follows the fields down the form; the last field has no next one,
    // so focusing it must bring the end of the form into view instead.
    await expectReturnMovesTo(other, want);
    await expectReturnMovesTo(want, last);
    await expectFocusRevealsFormEnd(last);
  });

  it('finishes at the home', async () => {
    const tree = await openFeedback('THREE', '⭐⭐⭐');
    await choose(f.experienceOrEventNegative, 'Experience');
    // Other is left without its own text, which does not hold back Submit.
    await choose(f.highlightThree, 'Other');
    await typeInto(f.wantVenuesToProvide, 'Seats');
    await fireEvent.press(screen.getByRole('button', { name: f.submit }));
    await fireEvent.press(
      await screen.findByRole('button', { name: en.B2C.FeedbackCompleteScreen.finish }),
    );
    // The finish button leaves the home screen alone on the stack, so neither the form nor the
    // thanks can be returned to.
    expect(tree.stack()).toEqual(['HomeScreen']);
  });
});
