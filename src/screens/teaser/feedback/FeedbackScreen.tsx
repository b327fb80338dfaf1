/*
 * Asks follow-up questions about a visit that has already been rated and posts the answers. The
 * form's values and the flags of its changed fields go through `shownFeedbackQuestions`, and its
 * result decides which questions and whether the submit button are rendered, so one answer can
 * bring up the next question. On submit the schema checks the values, `feedbackRecord` turns them
 * into a record, and the mutation sends it. A record that was sent and one that was only saved
 * both lead to the completion screen, told apart by the `saved` route parameter.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';

import { FormQuestions } from '@/components/forms/FormQuestions';
import { NewUmoButton } from '@/components/NewUmoButton';
import { getI18nConst, useLocale } from '@/i18n';
import type { PublicStackParamList } from '@/navigation/routes';
import { usePostFeedbackMutation } from '@/spreadsheet/mutations';
import { useTeaserUser } from '@/state/teaserUser';
import { purpleBlueGradientParams } from '@/theme/gradients';
import { optionsOf } from '@/screens/teaser/forms/formRules';
import { SendFailureNotice } from '@/components/SendFailureNotice';
import { PublicFormFrame } from '@/screens/teaser/forms/PublicFormFrame';
import { useChangedFlags } from '@/hooks/useChangedFlags';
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
  // True for `FOUR_FIVE` alone, so a `THREE` rating gets the negative wording and options, with
  // the label of the highlight question as its one exception.
  const positive = isPositive(ratingGroup);
  const [user] = useTeaserUser();

  // The resolver stands between the button and the send: `handleSubmit` runs its callback only
  // when the schema passes, so an empty `experienceOrEvent` or `highlight` sends nothing.
  const form = useForm<FeedbackForm>({
    defaultValues: FEEDBACK_DEFAULTS,
    resolver: zodResolver(feedbackFormSchema),
  });
  const { changed } = useChangedFlags(form);
  const { control } = form;
  // Watching without a field name follows the whole form, so this component renders again on each
  // change and the visible questions keep up. The cast holds because the defaults give each field
  // a string from the start.
  const values = useWatch({ control }) as FeedbackForm;
  const shown = shownFeedbackQuestions(values, changed);

  const send = usePostFeedbackMutation();
  // Given to the send itself: the thanks show only while this form is there.
  const onSubmit = form.handleSubmit((answers) => {
    const thank = (saved: boolean) =>
      navigation.push('FeedbackCompleteScreen', { ratingGroup, starRating, saved });
    // Without a user the e-mail goes in as null, which `feedbackRecord` turns into an empty
    // string. The two callbacks differ only in the flag they pass on: false once the record is
    // sent, true when it is merely kept for later.
    void send.send(feedbackRecord(answers, changed, starRating, user?.email ?? null), {
      onSent: () => thank(false),
      onSaved: () => thank(true),
    });
  });

  // Three wordings for one question: `FOUR_FIVE` takes the positive label, `THREE` its own, and
  // any other group the negative one. The options below have just two sets, so `THREE` shares the
  // negative list.
  const highlightLabel = positive
    ? copy.highlightPositive
    : ratingGroup === 'THREE'
      ? copy.highlightThree
      : copy.highlightNegative;

  return (
    <PublicFormFrame gradient={purpleBlueGradientParams}>
      <B2CRatingCopyRatingTitle />
      <FormQuestions
        control={control}
        endsForm
        selectPlaceholder={copy.selectPlaceholder}
        questions={[
          {
            name: 'experienceOrEvent',
            label: positive ? copy.experienceOrEventPositive : copy.experienceOrEventNegative,
            items: optionsOf(copy.options.experienceOrEvent),
            shown: true,
          },
          {
            name: 'specificEvent',
            label: copy.specificEvent,
            items: optionsOf(copy.options.specificEvent),
            shown: shown.specificEvent,
          },
          {
            name: 'highlight',
            label: highlightLabel,
            items: optionsOf(
              positive ? copy.options.highlightPositive : copy.options.highlightNegative,
            ),
            shown: shown.highlight,
          },
          {
            name: 'highlightOther',
            label: copy.highlightOther,
            placeholder: copy.textPlaceholder,
            shown: shown.highlightOther,
          },
          {
            name: 'wantVenuesToProvide',
            label: copy.wantVenuesToProvide,
            placeholder: copy.textPlaceholder,
            shown: shown.wantVenuesToProvide,
          },
          {
            name: 'furtherComments',
            // Unlabelled after a lower rating: named by its placeholder alone.
            label: positive ? copy.furtherCommentsPositive : undefined,
            placeholder: copy.textPlaceholder,
            shown: shown.furtherComments,
          },
        ]}
      />
      {shown.submit ? (
        <NewUmoButton variant="WHITE" disabled={send.isPending} onPress={() => void onSubmit()}>
          {copy.submit}
        </NewUmoButton>
      ) : null}
      <SendFailureNotice outcome={send.outcome} />
    </PublicFormFrame>
  );
}
