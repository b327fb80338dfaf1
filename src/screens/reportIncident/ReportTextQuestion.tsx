import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FadeInQuestion } from '@/components/forms/FadeInQuestion';
import { TextBoxField } from '@/components/forms/TextBoxField';

export type ReportTextQuestionProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  label: string;
  placeholder: string;
};

/** One text question of the report, fading in as it appears. */
export function ReportTextQuestion<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  placeholder,
}: ReportTextQuestionProps<T, N>) {
  return (
    <FadeInQuestion>
      <TextBoxField control={control} name={name} label={label} placeholder={placeholder} />
    </FadeInQuestion>
  );
}
