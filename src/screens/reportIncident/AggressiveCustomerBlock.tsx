import { getI18nConst, useLocale } from '@/i18n';
import type { AggressiveCustomerValues } from './reportForms';
import { kindSelect, ReportKindQuestions, type KindBlockProps } from './ReportKindQuestions';

/** The aggressive-customer questions, each shown once the one before it has changed. */
export function AggressiveCustomerBlock(props: KindBlockProps<AggressiveCustomerValues>) {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  return (
    <ReportKindQuestions
      {...props}
      questions={[
        kindSelect(
          'wasCustomerIntoxicated',
          copy.WAS_INTOXICATED,
          copy.aggressiveCustomerQuestionOptions.wasCustomerIntoxicated,
          true,
        ),
      ]}
      whatHappenedShown={!!props.changed.wasCustomerIntoxicated}
      submitLabel={copy.ENGLISH__SUBMIT}
    />
  );
}
