import { useCallback, useEffect, useState } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

export type ChangedFlags<T extends FieldValues> = Partial<Record<FieldPath<T>, true>>;

/**
 * Which fields have been given a value since the form was made or last reset. Emptying a text
 * again keeps its flag: the form's own dirty state cannot say that, since an emptied field
 * equals its empty default again.
 */
export function useChangedFlags<T extends FieldValues>(form: UseFormReturn<T>) {
  const [changed, setChanged] = useState<ChangedFlags<T>>({});
  const { watch, reset } = form;

  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      if (type !== 'change' || !name) return;
      setChanged((current) => (current[name] ? current : { ...current, [name]: true }));
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  /** Clears the values and the flags together. */
  const resetAll = useCallback(() => {
    reset();
    setChanged({});
  }, [reset]);

  return { changed, resetAll };
}
