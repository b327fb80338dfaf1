import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';

import { DropdownBoxField } from '@/components/forms/DropdownBoxField';
import { FadeInQuestion } from '@/components/forms/FadeInQuestion';
import { TextBoxField } from '@/components/forms/TextBoxField';
import { NewUmoButton } from '@/components/NewUmoButton';
import { getI18nConst, useLocale } from '@/i18n';
import type { PublicStackParamList } from '@/navigation/routes';
import { usePostFeedbackMutation } from '@/spreadsheet/mutations';
import { useTeaserUser } from '@/state/teaserUser';
import { ratingGradientParams } from '@/theme/gradients';
import { optionsOf } from '@/screens/teaser/forms/formRules';
import { PublicFormFrame } from '@/screens/teaser/forms/PublicFormFrame';
import { useChangedFlags } from '@/screens/teaser/forms/useChangedFlags';
import { B2CRatingCopyRatingTitle } from './B2CRatingCopyRatingTitle';
import {
  FEEDBACK_DEFAULTS,
  feedbackFormSchema,
  feedbackRecord,
  isPositive,
  shownFeedbackQuestions,
  type FeedbackForm,
} from './feedback';

type Props = NativeStackScreenProps<PublicStackParamList, 'FeedbackScreen'>;

/** More about the visit just rated, worded for how it went. */
export function FeedbackScreen({ navigation, route }: Props) {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).B2C.FeedbackScreen;
  const { ratingGroup, starRating } = route.params;
  const positive = isPositive(ratingGroup);
  const [user] = useTeaserUser();

  const form = useForm<FeedbackForm>({
    defaultValues: FEEDBACK_DEFAULTS,
    resolver: zodResolver(feedbackFormSchema),
  });
  const { changed } = useChangedFlags(form);
  const { control } = form;
  const values = useWatch({ control }) as FeedbackForm;
  const shown = shownFeedbackQuestions(values, changed);

  const send = usePostFeedbackMutation({
    onSuccess: () => navigation.push('FeedbackCompleteScreen', { ratingGroup, starRating }),
  });
  const onSubmit = form.handleSubmit((answers) =>
    send.mutate(feedbackRecord(answers, changed, starRating, user?.email ?? null)),
  );

  const select = { placeholder: copy.selectPlaceholder };
  const text = { placeholder: copy.textPlaceholder };
  const highlightLabel = positive
    ? copy.highlightPositive
    : ratingGroup === 'THREE'
      ? copy.highlightThree
      : copy.highlightNegative;

  return (
    <PublicFormFrame gradient={ratingGradientParams}>
      <B2CRatingCopyRatingTitle />
      <FadeInQuestion>
        <DropdownBoxField
          control={control}
          name="experienceOrEvent"
          label={positive ? copy.experienceOrEventPositive : copy.experienceOrEventNegative}
          items={optionsOf(copy.options.experienceOrEvent)}
          {...select}
        />
      </FadeInQuestion>
      {shown.specificEvent ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="specificEvent"
            label={copy.specificEvent}
            items={optionsOf(copy.options.specificEvent)}
            {...select}
          />
        </FadeInQuestion>
      ) : null}
      {shown.highlight ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="highlight"
            label={highlightLabel}
            items={optionsOf(
              positive ? copy.options.highlightPositive : copy.options.highlightNegative,
            )}
            {...select}
          />
        </FadeInQuestion>
      ) : null}
      {shown.highlightOther ? (
        <FadeInQuestion>
          <TextBoxField
            control={control}
            name="highlightOther"
            label={copy.highlightOther}
            {...text}
          />
        </FadeInQuestion>
      ) : null}
      {shown.wantVenuesToProvide ? (
        <FadeInQuestion>
          <TextBoxField
            control={control}
            name="wantVenuesToProvide"
            label={copy.wantVenuesToProvide}
            {...text}
          />
        </FadeInQuestion>
      ) : null}
      {shown.furtherComments ? (
        <FadeInQuestion>
          <TextBoxField
            control={control}
            name="furtherComments"
            label={positive ? copy.furtherCommentsPositive : undefined}
            {...text}
          />
        </FadeInQuestion>
      ) : null}
      {shown.submit ? (
        <NewUmoButton variant="WHITE" disabled={send.isPending} onPress={() => void onSubmit()}>
          {copy.submit}
        </NewUmoButton>
      ) : null}
    </PublicFormFrame>
  );
}
