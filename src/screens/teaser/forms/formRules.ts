import { z } from '@/utils/zod';

import type { RecordFields } from '@/spreadsheet/client';

/** Present and at least one character long. */
export const requiredText = z.string().min(1);
/** Any text; a question not yet answered holds "". */
export const optionalText = z.string();

/** Select options whose label and value are the same text. */
export const optionsOf = (texts: readonly string[]) =>
  texts.map((text) => ({ label: text, value: text }));

/**
 * The named fields in order: each one that has been changed goes with its value, an emptied
 * text as "", and the others are left out.
 */
export function changedFields<T extends Record<string, string | undefined>>(
  values: T,
  changed: Partial<Record<keyof T, true>>,
  names: readonly (keyof T & string)[],
): RecordFields {
  return Object.fromEntries(
    names.filter((name) => changed[name]).map((name) => [name, values[name] ?? '']),
  );
}
