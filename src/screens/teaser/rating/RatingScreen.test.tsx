/*
 * Tests the star helpers on their own, then the rating journey in the whole public navigation
 * tree, from the form to the completion screen, the feedback form or home. openRating mounts the
 * tree and has to run before rate, which fills in the form. The tests share one fetch mock, and
 * postedFields reads from it the records sent under a name such as 'ratings'.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CopyDictionary } from '@/i18n';
import en from '@/i18n/en';
import th from '@/i18n/th';
import type { RatingGroup } from '@/navigation/routes';
import { DEFAULT_TEASER_USER, type TeaserUser } from '@/state/teaserUser';
import {
  choose,
  holdNextPost,
  leave,
  openRoute,
  postedFields,
  querySelectOf,
  settle,
  typeInto,
} from '@/testing/publicForms';
import { keyboardAwareScrollOf } from '@/testing/keyboardAwareForm';
import { setUpPublicScreenTests } from '@/testing/publicScreen';
import { renderPublicTree } from '@/testing/publicTree';
import { getB2CRatingExitCopy, getParamStarRatingFromRatingString, STAR_RATINGS } from './rating';

/**
 * The submit test expects this member's e-mail to go out as "", so a test that needs an address
 * adds it, as the Thai one does.
 */
const member: TeaserUser = { ...DEFAULT_TEASER_USER, name: 'Pim', onboarded: true };
const exit = en.B2C.RatingCompleteScreen;
const { fetchMock } = setUpPublicScreenTests();

describe('star groups', () => {
  // Whole texts are compared, not star counts, so six stars and the empty text match no option and
  // land in THREE by default.
  it.each([
    ['⭐⭐⭐⭐⭐', 'FOUR_FIVE'],
    ['⭐⭐⭐⭐', 'FOUR_FIVE'],
    ['⭐⭐⭐', 'THREE'],
    ['⭐⭐', 'ONE_TWO'],
    ['⭐', 'ONE_TWO'],
    ['⭐⭐⭐⭐⭐⭐', 'THREE'],
    ['', 'THREE'],
  ])('puts %j in %s', (stars, group) => {
    expect(getParamStarRatingFromRatingString(stars)).toBe(group);
  });

  // The order carries meaning beyond display: the grouping compares by position in this list, so a
  // reversed list would put a single star in FOUR_FIVE.
  it('offers the star texts best first, nothing but U+2B50', () => {
    expect(STAR_RATINGS).toEqual(['⭐⭐⭐⭐⭐', '⭐⭐⭐⭐', '⭐⭐⭐', '⭐⭐', '⭐']);
  });

  it('refuses a group that does not exist', () => {
    // The cast lets a value the type forbids reach the default branch, which has to throw rather
    // than return an undefined text.
    expect(() => getB2CRatingExitCopy('FIVE' as RatingGroup, exit.exit)).toThrow(
      'RatingGroup does not exist',
    );
  });
});

async function openRating(locale: 'en' | 'th' = 'en', user: TeaserUser = member) {
  const tree = await renderPublicTree({ user, locale });
  await openRoute(tree, 'RatingScreen');
  const copy = (locale === 'th' ? th : en).B2C.RatingScreen;
  await screen.findByLabelText(copy.yourName);
  return { tree, copy };
}

/**
 * Follows the order of the form, because each question comes up only after the one before it has
 * changed; asked for sooner, its field would not be found.
 */
async function rate(
  copy: CopyDictionary['B2C']['RatingScreen'],
  stars: string,
  whyVisit = copy.whyVisitOption[0],
) {
  await typeInto(copy.yourName, 'Pim');
  await choose(copy.visit, 'Other');
  await typeInto(copy.location, 'Siam');
  await choose(copy.whyVisit, whyVisit);
  await choose(copy.howRate, stars);
}

describe('rating', () => {
  it('keeps its fields clear of the keyboard; a select after each keeps return as it was', async () => {
    const { copy } = await openRating();
    await rate(copy, '⭐⭐⭐');
    for (const label of [copy.yourName, copy.location]) {
      keyboardAwareScrollOf(screen.getByLabelText(label));
      expect(screen.getByLabelText(label).props.returnKeyType).toBe('done');
    }
  });

  it('asks question after question and offers Submit once stars are chosen', async () => {
    const { copy } = await openRating();
    expect(querySelectOf(copy.visit)).toBeNull();
    // One letter typed and deleted leaves the name at its default "" but marks it as changed, and
    // the mark is what brings up the next question.
    await typeInto(copy.yourName, 'P');
    await typeInto(copy.yourName, '');
    // Emptied, the name keeps the next question on screen; Submit then does nothing.
    await choose(copy.visit, 'Other');
    await typeInto(copy.location, 'Siam');
    await choose(copy.whyVisit, copy.whyVisitOption[1]);
    // Submit hangs on the stars having changed, so four answers out of five don't bring it up.
    expect(screen.queryByRole('button', { name: copy.submit })).toBeNull();
    await choose(copy.howRate, '⭐⭐⭐');
    await fireEvent.press(screen.getByRole('button', { name: copy.submit }));
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['⭐⭐⭐⭐', 'FOUR_FIVE'],
    ['⭐⭐⭐', 'THREE'],
    ['⭐', 'ONE_TWO'],
  ] as const)('sends %s with an empty e-mail and thanks with the %s text', async (stars, group) => {
    const { tree, copy } = await openRating();
    await rate(copy, stars);
    await fireEvent.press(screen.getByRole('button', { name: copy.submit }));
    await screen.findByText(exit.exit[group]);
    // Comparing the whole array also proves that one press sends one record. The why-visit text is
    // the option rate picks when given none.
    expect(postedFields(fetchMock, 'ratings')).toEqual([
      {
        name: 'Pim',
        brand: 'Other',
        location: 'Siam',
        rating: stars,
        whyVisit: 'Running some errands',
        email: '',
      },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: exit.yesSure }));
    expect(tree.navigation.getCurrentRoute()).toMatchObject({
      name: 'FeedbackScreen',
      params: { ratingGroup: group, starRating: stars },
    });
  });

  it('sends a rating whose person left before it went, and thanks nobody', async () => {
    const { tree, copy } = await openRating();
    await rate(copy, '⭐⭐⭐⭐');
    // The hold has to be in place before the press, so that the person leaves while the post is
    // still under way.
    const release = holdNextPost(fetchMock);
    await fireEvent.press(screen.getByRole('button', { name: copy.submit }));
    await leave(tree);
    await release();
    expect(postedFields(fetchMock, 'ratings')).toHaveLength(1);
    // Had the late success still pushed the thanks, the completion screen would stand on top of
    // home here.
    expect(tree.stack()).toEqual(['HomeScreen']);
  });

  it('leads home on "No thanks" without feedback', async () => {
    const { tree, copy } = await openRating();
    await rate(copy, '⭐⭐');
    await fireEvent.press(screen.getByRole('button', { name: copy.submit }));
    await fireEvent.press(await screen.findByRole('link', { name: exit.noThanks }));
    expect(tree.stack()).toEqual(['HomeScreen']);
    expect(postedFields(fetchMock, 'feedback')).toEqual([]);
  });

  it('sends the Thai why-visit words in Thai', async () => {
    const { copy } = await openRating('th', { ...member, email: 'pim@example.com' });
    // The chosen option is sent word for word as shown, with no mapping back to English. This is
    // also the case where the user has an e-mail.
    await rate(copy, '⭐⭐⭐⭐⭐', th.B2C.RatingScreen.whyVisitOption[1]);
    await fireEvent.press(screen.getByRole('button', { name: copy.submit }));
    await screen.findByText(th.B2CRatingCopy.RATING__COMPLETION_TITLE);
    await waitFor(() =>
      expect(postedFields(fetchMock, 'ratings')).toEqual([
        expect.objectContaining({
          whyVisit: th.B2C.RatingScreen.whyVisitOption[1],
          email: 'pim@example.com',
        }),
      ]),
    );
  });
});
