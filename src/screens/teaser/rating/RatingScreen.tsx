import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import type { DropdownItem } from '@/components/forms/DropdownBox';
import { FormQuestions } from '@/components/forms/FormQuestions';
import { NewUmoButton } from '@/components/NewUmoButton';
import { getI18nConst, useLocale, type CopyDictionary } from '@/i18n';
import { usePublicNavigation } from '@/navigation/publicNavigation';
import { usePostRatingMutation } from '@/spreadsheet/mutations';
import { useTeaserUser } from '@/state/teaserUser';
import { purpleBlueGradientParams } from '@/theme/gradients';
import { VENUE_CHOICES } from '@/data/partners';
import { optionsOf } from '@/screens/teaser/forms/formRules';
import { SendFailureNotice } from '@/components/SendFailureNotice';
import { PublicFormFrame } from '@/screens/teaser/forms/PublicFormFrame';
import { useChangedFlags } from '@/hooks/useChangedFlags';
import { B2CRatingCopyComponent } from './B2CRatingCopyComponent';
import {
  getParamStarRatingFromRatingString,
  RATING_DEFAULTS,
  ratingFormSchema,
  ratingRecord,
  STAR_RATINGS,
  type RatingForm,
} from './rating';

/**
 * Built once, since neither list depends on the language.
 */
const VENUE_OPTIONS = optionsOf(VENUE_CHOICES);
const STAR_OPTIONS = optionsOf(STAR_RATINGS);

type RatingCopy = CopyDictionary['B2C']['RatingScreen'];
/**
 * Each key needs a partner in the copy with "PlaceHolder" added, such as `visitPlaceHolder`.
 */
type Wording = 'yourName' | 'visit' | 'location' | 'whyVisit' | 'howRate';

/**
 * The questions in order, each by its field and the key of its wording (label, and placeholder
 * under the key with "PlaceHolder"); a select names its options. Each one comes up once the one
 * before it has changed.
 */
const RATING_QUESTIONS: readonly {
  name: keyof RatingForm;
  wording: Wording;
  /**
   * Takes the copy because the why-visit options change with the language; a question without it
   * gets no items.
   */
  items?: (copy: RatingCopy) => DropdownItem[];
}[] = [
  { name: 'name', wording: 'yourName' },
  { name: 'brand', wording: 'visit', items: () => VENUE_OPTIONS },
  { name: 'location', wording: 'location' },
  { name: 'whyVisit', wording: 'whyVisit', items: (copy) => optionsOf(copy.whyVisitOption) },
  { name: 'rating', wording: 'howRate', items: () => STAR_OPTIONS },
];

/** Rates a visit to a partner venue, question after question. */
export function RatingScreen() {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).B2C.RatingScreen;
  const navigation = usePublicNavigation();
  const [user] = useTeaserUser();

  const form = useForm<RatingForm>({
    defaultValues: RATING_DEFAULTS,
    resolver: zodResolver(ratingFormSchema),
  });
  const { changed } = useChangedFlags(form);
  const { control } = form;

  const send = usePostRatingMutation();
  // The thanks are given to the send itself, so they show only while this form is there: a
  // rating that waited offline and goes out after the person left is sent, and nothing more.
  const onSubmit = form.handleSubmit((values) => {
    const fields = ratingRecord(values, user?.email ?? null);
    // The stars of the record that went, not of the form as it may stand now.
    const thank = (saved: boolean) => {
      const starRating = String(fields.rating);
      navigation.push('RatingCompleteScreen', {
        ratingGroup: getParamStarRatingFromRatingString(starRating),
        starRating,
        saved,
      });
    };
    void send.send(fields, { onSent: () => thank(false), onSaved: () => thank(true) });
  });

  return (
    <PublicFormFrame gradient={purpleBlueGradientParams}>
      <B2CRatingCopyComponent />
      <FormQuestions
        control={control}
        questions={RATING_QUESTIONS.map(({ name, wording, items }, index) => ({
          name,
          label: copy[wording],
          placeholder: copy[`${wording}PlaceHolder`],
          items: items?.(copy),
          shown: index === 0 || !!changed[RATING_QUESTIONS[index - 1].name],
        }))}
      />
      {changed.rating ? (
        <NewUmoButton variant="WHITE" disabled={send.isPending} onPress={() => void onSubmit()}>
          {copy.submit}
        </NewUmoButton>
      ) : null}
      <SendFailureNotice outcome={send.outcome} />
    </PublicFormFrame>
  );
}
