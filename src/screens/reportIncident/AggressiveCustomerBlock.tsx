import { getI18nConst, useLocale } from '@/i18n';
import type { KindBlockProps } from './HarassmentBlock';
import type { AggressiveCustomerValues } from './reportForms';
import { optionsOf, ReportSelectQuestion } from './ReportSelectQuestion';
import { ReportSubmitButton } from './ReportSubmitButton';
import { ReportTextQuestion } from './ReportTextQuestion';

/** The aggressive-customer questions, each shown once the one before it has changed. */
export function AggressiveCustomerBlock({
  form,
  changed,
  onSubmit,
}: KindBlockProps<AggressiveCustomerValues>) {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  const { control } = form;
  return (
    <>
      <ReportSelectQuestion
        control={control}
        name="wasCustomerIntoxicated"
        label={copy.WAS_INTOXICATED}
        items={optionsOf(copy.aggressiveCustomerQuestionOptions.wasCustomerIntoxicated)}
      />
      {changed.wasCustomerIntoxicated ? (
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
          <ReportSubmitButton label={copy.ENGLISH__SUBMIT} onPress={onSubmit} />
        </>
      ) : null}
    </>
  );
}
