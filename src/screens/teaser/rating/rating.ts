import { z } from '@/utils/zod';

import type { RatingGroup } from '@/navigation/routes';
import type { RecordFields } from '@/spreadsheet/client';
import type { CopyDictionary } from '@/i18n';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import { requiredText } from '@/screens/teaser/forms/formRules';

const STAR = '\u2B50';
/** The rating's options, best first: the star repeated five times down to once. */
export const STAR_RATINGS = [5, 4, 3, 2, 1].map((count) => STAR.repeat(count));

export const ratingFormSchema = z.object({
  name: requiredText,
  brand: requiredText,
  location: requiredText,
  whyVisit: requiredText,
  rating: requiredText,
});
export type RatingForm = z.infer<typeof ratingFormSchema>;
export const RATING_DEFAULTS: RatingForm = {
  name: '',
  brand: '',
  location: '',
  whyVisit: '',
  rating: '',
};

/** The group a star text falls in; a text that is no star rating counts as the middle. */
export function getParamStarRatingFromRatingString(starRating: string): RatingGroup {
  switch (starRating) {
    case STAR_RATINGS[0]:
    case STAR_RATINGS[1]:
      return 'FOUR_FIVE';
    case STAR_RATINGS[3]:
    case STAR_RATINGS[4]:
      return 'ONE_TWO';
    default:
      return 'THREE';
  }
}

type ExitCopy = CopyDictionary['B2C']['RatingCompleteScreen']['exit'];

export function getB2CRatingExitCopy(ratingGroup: RatingGroup, exit: ExitCopy): string {
  switch (ratingGroup) {
    case 'ONE_TWO':
      return exit.ONE_TWO;
    case 'THREE':
      return exit.THREE;
    case 'FOUR_FIVE':
      return exit.FOUR_FIVE;
    default:
      return unreachableAssertion(ratingGroup, 'RatingGroup does not exist');
  }
}

/** The `ratings` record: always all six fields, the e-mail as "" when the user has none. */
export function ratingRecord(values: RatingForm, email: string | null): RecordFields {
  return {
    name: values.name,
    brand: values.brand,
    location: values.location,
    rating: values.rating,
    whyVisit: values.whyVisit,
    email: email ?? '',
  };
}
