import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

import {
  FormQuestions,
  type FieldQuestion,
  type FormQuestion,
} from '@/components/forms/FormQuestions';
import { getI18nConst, useLocale } from '@/i18n';
import { optionsOf } from './ReportSelectQuestion';
import { ReportSubmitButton } from './ReportSubmitButton';
import type { ChangedFlags } from '@/hooks/useChangedFlags';

export type KindBlockProps<T extends FieldValues> = {
  form: UseFormReturn<T>;
  changed: ChangedFlags<T>;
  /** Gives the send's promise to the button, which ignores presses until it settles. */
  onSubmit: () => Promise<void>;
};

/** A select of a kind whose answers are the texts shown. */
export const kindSelect = <T extends FieldValues>(
  name: NoInfer<FieldPath<T>>,
  label: string,
  options: readonly string[],
  shown: boolean,
): FieldQuestion<T> => ({ name, label, items: optionsOf(options), shown });

type ClosingValues = { whatHappened?: string; furtherDetails?: string };

export type ReportKindQuestionsProps<T extends FieldValues & ClosingValues> = KindBlockProps<T> & {
  /** The kind's own questions and notes, in order. */
  questions: readonly FormQuestion<T>[];
  /** Whether the kind's own questions have gone far enough to ask what happened. */
  whatHappenedShown: boolean;
  /** The wording of the optional further-details question, where it is not the usual one. */
  details?: { label: string; placeholder: string };
  submitLabel: string;
};

/**
 * A kind's questions, then the ones every kind ends with: what happened, and once that has
 * changed, the optional further details above the submit button.
 */
export function ReportKindQuestions<T extends FieldValues & ClosingValues>({
  form,
  changed,
  onSubmit,
  questions,
  whatHappenedShown,
  details,
  submitLabel,
}: ReportKindQuestionsProps<T>) {
  const { locale, LL } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  const whatHappened = 'whatHappened' as FieldPath<T>;
  const detailsShown = !!changed[whatHappened];
  return (
    <>
      <FormQuestions
        control={form.control}
        endsForm
        selectPlaceholder={LL.ReportIncidentCopy.TAP_TO_SELECT()}
        questions={[
          ...questions,
          {
            name: whatHappened,
            label: copy.WHAT_HAPPENED,
            placeholder: copy.TYPE_RESPONSE_HERE,
            shown: whatHappenedShown,
          },
          {
            name: 'furtherDetails' as FieldPath<T>,
            label: details?.label ?? copy.FURTHER_DETAILS,
            placeholder: details?.placeholder ?? copy.TYPE_RESPONSE_HERE_OPTIONAL,
            shown: detailsShown,
          },
        ]}
      />
      {detailsShown ? <ReportSubmitButton label={submitLabel} onPress={onSubmit} /> : null}
    </>
  );
}
