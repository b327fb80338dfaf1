/*
 * Holds the rules of the feedback form apart from its screen: what must be filled in, which
 * questions are visible, and what is sent. The schema and the defaults describe the same six text
 * fields. `shownFeedbackQuestions` and `feedbackRecord` both read the values together with the
 * changed flags, because an empty string alone cannot tell an untouched field from one that was
 * emptied again.
 */
import { z } from '@/utils/zod';

import type { RatingGroup } from '@/navigation/routes';
import type { RecordFields } from '@/spreadsheet/client';
import { changedFields, optionalText, requiredText } from '@/screens/teaser/forms/formRules';
import type { ChangedFlags } from '@/hooks/useChangedFlags';

/**
 * Compared exactly with the stored answers. `optionsOf` uses an option's text as its value, so
 * these three must equal the option texts they stand for.
 */
const EXPERIENCE_ANSWER = 'Experience';
const EVENT_ANSWER = 'Event';
const OTHER_HIGHLIGHT = 'Other';

export const feedbackFormSchema = z.object({
  experienceOrEvent: requiredText,
  specificEvent: optionalText,
  highlight: requiredText,
  highlightOther: optionalText,
  wantVenuesToProvide: optionalText,
  furtherComments: optionalText,
});
export type FeedbackForm = z.infer<typeof feedbackFormSchema>;
export const FEEDBACK_DEFAULTS: FeedbackForm = {
  experienceOrEvent: '',
  specificEvent: '',
  highlight: '',
  highlightOther: '',
  wantVenuesToProvide: '',
  furtherComments: '',
};

export const isPositive = (ratingGroup: RatingGroup) => ratingGroup === 'FOUR_FIVE';

/** Which questions are on screen, from the answers and which of them were ever given. */
export function shownFeedbackQuestions(values: FeedbackForm, changed: ChangedFlags<FeedbackForm>) {
  // The flag, not the value, opens the next step, so nothing further shows while the first
  // question is untouched.
  const answered = !!changed.experienceOrEvent;
  const event = answered && values.experienceOrEvent === EVENT_ANSWER;
  // "Experience" brings up the highlight question at once, while "Event" first shows
  // `specificEvent` and holds the highlight back until that has been changed. The last text
  // question and the submit button appear together.
  return {
    specificEvent: event,
    highlight:
      answered &&
      (values.experienceOrEvent === EXPERIENCE_ANSWER || (event && !!changed.specificEvent)),
    highlightOther: values.highlight === OTHER_HIGHLIGHT,
    wantVenuesToProvide: !!changed.highlight,
    furtherComments: !!changed.wantVenuesToProvide,
    submit: !!changed.wantVenuesToProvide,
  };
}

/** The `feedback` record: the e-mail ("" without one), the stars, then the answers given. */
export function feedbackRecord(
  values: FeedbackForm,
  changed: ChangedFlags<FeedbackForm>,
  starRating: string,
  email: string | null,
): RecordFields {
  const typed = changedFields(values, changed, [
    'furtherComments',
    'specificEvent',
    'wantVenuesToProvide',
    'highlightOther',
  ]);
  return {
    email: email ?? '',
    rating: starRating,
    experienceOrEvent: values.experienceOrEvent,
    furtherComments: typed.furtherComments,
    specificEvent: typed.specificEvent,
    wantVenuesToProvide: typed.wantVenuesToProvide,
    highlight: values.highlight,
    highlightOther: typed.highlightOther,
  };
}
