import { useWatch } from 'react-hook-form';

import { getI18nConst, useLocale } from '@/i18n';
import { ThemedText } from '@/theme/ThemedText';
import type { DomesticAbuseValues } from './reportForms';
import { kindSelect, ReportKindQuestions, type KindBlockProps } from './ReportKindQuestions';

/**
 * The domestic-abuse questions. Each item's condition stands on its own: changing the discloser
 * can hide a question above one that stays on screen.
 */
export function DomesticAbuseBlock(props: KindBlockProps<DomesticAbuseValues>) {
  const { form, changed } = props;
  const { locale } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  const options = copy.domesticAbuseQuestionOptions;
  const whoDisclosed = useWatch({ control: form.control, name: 'whoDisclosed' });
  const byCustomer = !!changed.whoDisclosed && whoDisclosed === copy.A_CUSTOMER;
  const byTeamMember = !!changed.whoDisclosed && whoDisclosed === copy.A_TEAM_MEMBER;
  return (
    <ReportKindQuestions
      {...props}
      questions={[
        kindSelect('whoDisclosed', copy.WHO_DISCOLSED, options.whoDisclosed, true),
        kindSelect(
          'customerCalledHelpline',
          copy.DID_CALL_HELPLINE,
          options.customerCalledHelpline,
          byCustomer,
        ),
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
