import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { getI18nConst, useLocale } from '@/i18n';
import type { HarassmentValues } from './reportForms';
import { optionsOf, ReportSelectQuestion } from './ReportSelectQuestion';
import { ReportSubmitButton } from './ReportSubmitButton';
import { ReportTextQuestion } from './ReportTextQuestion';
import type { ChangedFlags } from './useChangedFlags';

export type KindBlockProps<T extends FieldValues> = {
  form: UseFormReturn<T>;
  changed: ChangedFlags<T>;
  /** Gives the send's promise to the button, which ignores presses until it settles. */
  onSubmit: () => Promise<void>;
};

/** The harassment questions, each shown once the one before it has changed. */
export function HarassmentBlock({ form, changed, onSubmit }: KindBlockProps<HarassmentValues>) {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  const { control } = form;
  return (
    <>
      <ReportSelectQuestion
        control={control}
        name="whoHarassed"
        label={copy.WHO_WAS_HARASSED}
        items={optionsOf(copy.harassmentQuestionOptions.whoHarassed)}
      />
      {changed.whoHarassed ? (
        <ReportSelectQuestion
          control={control}
          name="whoPerpetrator"
          label={copy.WHO_WAS_PERPETRATOR}
          items={optionsOf(copy.harassmentQuestionOptions.whoPerpetrator)}
        />
      ) : null}
      {changed.whoPerpetrator ? (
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
            label={copy.ENGLISH__FURTHER_DETAILS}
            placeholder={copy.ENGLISH__TYPE_RESPONSE_HERE_OPTIONAL}
          />
          <ReportSubmitButton label={copy.ENGLISH__SUBMIT} onPress={onSubmit} />
        </>
      ) : null}
    </>
  );
}
