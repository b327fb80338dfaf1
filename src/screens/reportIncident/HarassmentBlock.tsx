import { getI18nConst, useLocale } from '@/i18n';
import type { HarassmentValues } from './reportForms';
import { ReportKindQuestions, type KindBlockProps } from './ReportKindQuestions';
import { optionsOf } from './ReportSelectQuestion';

/** The harassment questions, each shown once the one before it has changed. */
export function HarassmentBlock({ form, changed, onSubmit }: KindBlockProps<HarassmentValues>) {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  const options = copy.harassmentQuestionOptions;
  return (
    <ReportKindQuestions
      form={form}
      changed={changed}
      onSubmit={onSubmit}
      questions={[
        {
          name: 'whoHarassed',
          label: copy.WHO_WAS_HARASSED,
          items: optionsOf(options.whoHarassed),
          shown: true,
        },
        {
          name: 'whoPerpetrator',
          label: copy.WHO_WAS_PERPETRATOR,
          items: optionsOf(options.whoPerpetrator),
          shown: !!changed.whoHarassed,
        },
      ]}
      whatHappenedShown={!!changed.whoPerpetrator}
      // This kind words its last question and button in English in every locale.
      details={{
        label: copy.ENGLISH__FURTHER_DETAILS,
        placeholder: copy.ENGLISH__TYPE_RESPONSE_HERE_OPTIONAL,
      }}
      submitLabel={copy.ENGLISH__SUBMIT}
    />
  );
}
