import { getI18nConst, useLocale } from '@/i18n';
import type { AggressiveCustomerValues } from './reportForms';
import { ReportKindQuestions, type KindBlockProps } from './ReportKindQuestions';
import { optionsOf } from './ReportSelectQuestion';

/** The aggressive-customer questions, each shown once the one before it has changed. */
export function AggressiveCustomerBlock({
  form,
  changed,
  onSubmit,
}: KindBlockProps<AggressiveCustomerValues>) {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  return (
    <ReportKindQuestions
      form={form}
      changed={changed}
      onSubmit={onSubmit}
      questions={[
        {
          name: 'wasCustomerIntoxicated',
          label: copy.WAS_INTOXICATED,
          items: optionsOf(copy.aggressiveCustomerQuestionOptions.wasCustomerIntoxicated),
          shown: true,
        },
      ]}
      whatHappenedShown={!!changed.wasCustomerIntoxicated}
      submitLabel={copy.ENGLISH__SUBMIT}
    />
  );
}
