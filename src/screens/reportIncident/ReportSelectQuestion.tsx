import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { DropdownItem } from '@/components/forms/DropdownBox';
import { FormQuestions } from '@/components/forms/FormQuestions';
import { useLocale } from '@/i18n';

export type ReportSelectQuestionProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  label: string;
  items: readonly DropdownItem[];
  /** False for the question that stands from the start. */
  animated?: boolean;
};

/** Answers whose stored value is the text shown. */
export const optionsOf = (texts: readonly string[]): DropdownItem[] =>
  texts.map((text) => ({ label: text, value: text }));

/** One select of the report, fading in as it appears. */
export function ReportSelectQuestion<T extends FieldValues, N extends FieldPath<T>>({
  control,
  animated = true,
  ...question
}: ReportSelectQuestionProps<T, N>) {
  const { LL } = useLocale();
  return (
    <FormQuestions
      control={control}
      questions={[{ ...question, animated, shown: true }]}
      selectPlaceholder={LL.ReportIncidentCopy.TAP_TO_SELECT()}
    />
  );
}
