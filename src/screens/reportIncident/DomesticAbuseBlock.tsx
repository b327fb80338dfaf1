import { useWatch } from 'react-hook-form';

import { getI18nConst, useLocale } from '@/i18n';
import { ThemedText } from '@/theme/ThemedText';
import type { DomesticAbuseValues } from './reportForms';
import { ReportKindQuestions, type KindBlockProps } from './ReportKindQuestions';
import { optionsOf } from './ReportSelectQuestion';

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
  const options = copy.domesticAbuseQuestionOptions;
  const whoDisclosed = useWatch({ control: form.control, name: 'whoDisclosed' });
  const byCustomer = !!changed.whoDisclosed && whoDisclosed === copy.A_CUSTOMER;
  const byTeamMember = !!changed.whoDisclosed && whoDisclosed === copy.A_TEAM_MEMBER;
  return (
    <ReportKindQuestions
      form={form}
      changed={changed}
      onSubmit={onSubmit}
      questions={[
        {
          name: 'whoDisclosed',
          label: copy.WHO_DISCOLSED,
          items: optionsOf(options.whoDisclosed),
          shown: true,
        },
        {
          name: 'customerCalledHelpline',
          label: copy.DID_CALL_HELPLINE,
          items: optionsOf(options.customerCalledHelpline),
          shown: byCustomer,
        },
        {
          key: 'teamMemberAdvice',
          content: (
            <ThemedText variant="b-reg-sm" color="white">
              {copy.REPORT__DA_TEAM_MEMBER_ADVICE}
            </ThemedText>
          ),
          shown: byTeamMember,
        },
      ]}
      whatHappenedShown={!!changed.customerCalledHelpline || byTeamMember}
      submitLabel={copy.SUBMIT}
    />
  );
}
