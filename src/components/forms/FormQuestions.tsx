import { useRef, type ComponentRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { DropdownItem } from './DropdownBox';
import { DropdownBoxField } from './DropdownBoxField';
import { FadeInQuestion } from './FadeInQuestion';
import { TextBoxField } from './TextBoxField';

type Shown = {
  /** Whether the item is on screen now; one that turns false leaves without moving the others. */
  shown: boolean;
  /** False for an item that stands from the start, such as a form's first question. */
  animated?: boolean;
};

/** A select when it has `items`, else a one-line text. */
export type FieldQuestion<T extends FieldValues> = Shown & {
  name: FieldPath<T>;
  label?: string;
  placeholder?: string;
  items?: readonly DropdownItem[];
};

/** Something other than a field between the questions, such as advice. */
type FormNote = Shown & { key: string; content: ReactNode };

export type FormQuestion<T extends FieldValues> = FieldQuestion<T> | FormNote;

export type FormQuestionsProps<T extends FieldValues> = {
  control: Control<T>;
  /** In the order they stand on screen. */
  questions: readonly FormQuestion<T>[];
  /** The placeholder of a select that names none of its own. */
  selectPlaceholder?: string;
  /** Nothing but the send button follows: a last text field brings it into view when focused. */
  endsForm?: boolean;
};

const isField = <T extends FieldValues>(question: FormQuestion<T>): question is FieldQuestion<T> =>
  !('content' in question);

/**
 * A form's questions from a table, each fading in as it appears. They stand side by side in
 * the parent's layout, so its gaps fall between them.
 */
export function FormQuestions<T extends FieldValues>({
  control,
  questions,
  selectPlaceholder,
  endsForm = false,
}: FormQuestionsProps<T>) {
  const shown = questions.filter((question) => question.shown);
  // The text fields on screen, so that return in one goes on to a text field right below it.
  const inputs = useRef(new Map<string, ComponentRef<typeof TextInput>>());
  return (
    <>
      {shown.map((question, index) => {
        if ('content' in question) {
          return (
            <FadeInQuestion key={question.key} animated={question.animated}>
              {question.content}
            </FadeInQuestion>
          );
        }
        const { name, label, placeholder, items } = question;
        const below = shown[index + 1];
        const nextText = below && isField(below) && !below.items ? below.name : undefined;
        return (
          <FadeInQuestion key={name} animated={question.animated}>
            {items ? (
              <DropdownBoxField
                control={control}
                name={name}
                label={label}
                items={items}
                placeholder={placeholder ?? selectPlaceholder}
              />
            ) : (
              <TextBoxField
                control={control}
                name={name}
                label={label}
                placeholder={placeholder}
                inputRef={(input) => {
                  if (input) inputs.current.set(name, input);
                  else inputs.current.delete(name);
                }}
                onReturn={nextText ? () => inputs.current.get(nextText)?.focus() : undefined}
                revealsFormEnd={endsForm && !below}
              />
            )}
          </FadeInQuestion>
        );
      })}
    </>
  );
}
