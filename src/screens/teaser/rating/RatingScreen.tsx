import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { DropdownBoxField } from '@/components/forms/DropdownBoxField';
import { FadeInQuestion } from '@/components/forms/FadeInQuestion';
import { TextBoxField } from '@/components/forms/TextBoxField';
import { NewUmoButton } from '@/components/NewUmoButton';
import { getI18nConst, useLocale } from '@/i18n';
import { usePublicNavigation } from '@/navigation/publicNavigation';
import { usePostRatingMutation } from '@/spreadsheet/mutations';
import { useTeaserUser } from '@/state/teaserUser';
import { ratingGradientParams } from '@/theme/gradients';
import { VENUE_CHOICES } from '@/utils/teaser/partners';
import { optionsOf } from '@/screens/teaser/forms/formRules';
import { PublicFormFrame } from '@/screens/teaser/forms/PublicFormFrame';
import { useChangedFlags } from '@/screens/teaser/forms/useChangedFlags';
import { B2CRatingCopyComponent } from './B2CRatingCopyComponent';
import {
  getParamStarRatingFromRatingString,
  RATING_DEFAULTS,
  ratingFormSchema,
  ratingRecord,
  STAR_RATINGS,
  type RatingForm,
} from './rating';

const VENUE_OPTIONS = optionsOf(VENUE_CHOICES);
const STAR_OPTIONS = optionsOf(STAR_RATINGS);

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

  const send = usePostRatingMutation({
    // The stars of the record that went, not of the form as it may stand now.
    onSuccess: (_data, fields) => {
      const starRating = String(fields.rating);
      navigation.push('RatingCompleteScreen', {
        ratingGroup: getParamStarRatingFromRatingString(starRating),
        starRating,
      });
    },
  });
  const onSubmit = form.handleSubmit((values) =>
    send.mutate(ratingRecord(values, user?.email ?? null)),
  );

  return (
    <PublicFormFrame gradient={ratingGradientParams}>
      <B2CRatingCopyComponent />
      <FadeInQuestion>
        <TextBoxField
          control={control}
          name="name"
          label={copy.yourName}
          placeholder={copy.yourNamePlaceHolder}
        />
      </FadeInQuestion>
      {changed.name ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="brand"
            label={copy.visit}
            placeholder={copy.visitPlaceHolder}
            items={VENUE_OPTIONS}
          />
        </FadeInQuestion>
      ) : null}
      {changed.brand ? (
        <FadeInQuestion>
          <TextBoxField
            control={control}
            name="location"
            label={copy.location}
            placeholder={copy.locationPlaceHolder}
          />
        </FadeInQuestion>
      ) : null}
      {changed.location ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="whyVisit"
            label={copy.whyVisit}
            placeholder={copy.whyVisitPlaceHolder}
            items={optionsOf(copy.whyVisitOption)}
          />
        </FadeInQuestion>
      ) : null}
      {changed.whyVisit ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="rating"
            label={copy.howRate}
            placeholder={copy.howRatePlaceHolder}
            items={STAR_OPTIONS}
          />
        </FadeInQuestion>
      ) : null}
      {changed.rating ? (
        <NewUmoButton variant="WHITE" disabled={send.isPending} onPress={() => void onSubmit()}>
          {copy.submit}
        </NewUmoButton>
      ) : null}
    </PublicFormFrame>
  );
}
