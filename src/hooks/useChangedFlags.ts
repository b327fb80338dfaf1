import { useCallback, useEffect, useState } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

export type ChangedFlags<T extends FieldValues> = Partial<Record<FieldPath<T>, true>>;

/**
 * Which fields the person has given a value since the form was made or last reset. Only their
 * own edits count (a reset or a value set by the code does not), and emptying a text again
 * keeps its flag: the form's own dirty state cannot say that, since an emptied field equals its
 * empty default again.
 */
export function useChangedFlags<T extends FieldValues>(form: UseFormReturn<T>) {
  const [changed, setChanged] = useState<ChangedFlags<T>>({});
  const { subscribe, reset } = form;

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name, type }) => {
          if (type !== 'change' || !name) return;
          setChanged((flags) => (flags[name as FieldPath<T>] ? flags : { ...flags, [name]: true }));
        },
      }),
    [subscribe],
  );

  /** Clears the values and the flags together. */
  const resetAll = useCallback(() => {
    reset();
    setChanged({});
  }, [reset]);

  return { changed, resetAll };
}
