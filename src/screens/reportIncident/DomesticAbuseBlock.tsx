import { useWatch } from 'react-hook-form';

import { FadeInQuestion } from '@/components/forms/FadeInQuestion';
import { getI18nConst, useLocale } from '@/i18n';
import { ThemedText } from '@/theme/ThemedText';
import type { KindBlockProps } from './HarassmentBlock';
import type { DomesticAbuseValues } from './reportForms';
import { optionsOf, ReportSelectQuestion } from './ReportSelectQuestion';
import { ReportSubmitButton } from './ReportSubmitButton';
import { ReportTextQuestion } from './ReportTextQuestion';

/**
 * The domestic-abuse questions. Each item's condition stands on its own: changing the discloser
 * can hide a question above one that stays on screen.
 */
export function DomesticAbuseBlock({
  form,
  changed,
  onSubmit,
}: KindBlockProps<DomesticAbuseValues>) {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  const { control } = form;
  const whoDisclosed = useWatch({ control, name: 'whoDisclosed' });
  const byCustomer = !!changed.whoDisclosed && whoDisclosed === copy.A_CUSTOMER;
  const byTeamMember = !!changed.whoDisclosed && whoDisclosed === copy.A_TEAM_MEMBER;
  return (
    <>
      <ReportSelectQuestion
        control={control}
        name="whoDisclosed"
        label={copy.WHO_DISCOLSED}
        items={optionsOf(copy.domesticAbuseQuestionOptions.whoDisclosed)}
      />
      {byCustomer ? (
        <ReportSelectQuestion
          control={control}
          name="customerCalledHelpline"
          label={copy.DID_CALL_HELPLINE}
          items={optionsOf(copy.domesticAbuseQuestionOptions.customerCalledHelpline)}
        />
      ) : null}
      {byTeamMember ? (
        <FadeInQuestion>
          <ThemedText variant="b-reg-sm" color="white">
            {copy.REPORT__DA_TEAM_MEMBER_ADVICE}
          </ThemedText>
        </FadeInQuestion>
      ) : null}
      {changed.customerCalledHelpline || byTeamMember ? (
        <ReportTextQuestion
          control={control}
          name="whatHappened"
          label={copy.WHAT_HAPPENED}
          placeholder={copy.TYPE_RESPONSE_HERE}
        />
      ) : null}
      {changed.whatHappened ? (
        <>
          <ReportTextQuestion
            control={control}
            name="furtherDetails"
            label={copy.FURTHER_DETAILS}
            placeholder={copy.TYPE_RESPONSE_HERE_OPTIONAL}
          />
          <ReportSubmitButton label={copy.SUBMIT} onPress={onSubmit} />
        </>
      ) : null}
    </>
  );
}
