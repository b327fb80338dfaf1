import { getI18nConst, useLocale } from '@/i18n';
import type { HarassmentValues } from './reportForms';
import { kindSelect, ReportKindQuestions, type KindBlockProps } from './ReportKindQuestions';

/** The harassment questions, each shown once the one before it has changed. */
export function HarassmentBlock(props: KindBlockProps<HarassmentValues>) {
  const { changed } = props;
  const { locale } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  const options = copy.harassmentQuestionOptions;
  return (
    <ReportKindQuestions
      {...props}
      questions={[
        kindSelect('whoHarassed', copy.WHO_WAS_HARASSED, options.whoHarassed, true),
        kindSelect(
          'whoPerpetrator',
          copy.WHO_WAS_PERPETRATOR,
          options.whoPerpetrator,
          !!changed.whoHarassed,
        ),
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
