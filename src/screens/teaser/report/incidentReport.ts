import { z } from '@/utils/zod';

import type { RecordFields } from '@/spreadsheet/client';
import type { ChangedFlags } from '@/hooks/useChangedFlags';
import { changedFields, optionalText, requiredText } from '@/screens/teaser/forms/formRules';

export const OTHER_ANSWER = 'Other';
export const YES_ANSWER = 'Yes';
export const NO_ANSWER = 'No';

const initialFormSchema = z.object({
  brand: requiredText,
  location: requiredText,
  whyVisit: requiredText,
  whatHappened: requiredText,
  whatHappenedOther: optionalText,
  whoNeededSupport: requiredText,
  whoCausingTrouble: requiredText,
  whoCausingTroubleOther: optionalText,
  appropriateSupportProvided: requiredText,
});

export const yesFormSchema = z.object({
  yesAppropriateSupportMessage: optionalText,
  furtherInfo: optionalText,
});

export const noFormSchema = z.object({
  noAppropriateSupportWhy: requiredText,
  noAppropriateSupportWhyOther: optionalText,
  noAppropriateSupportWho: optionalText,
  furtherInfo: optionalText,
});

// The forms hold a text for every field; a question not yet answered holds "".
export type InitialForm = z.infer<typeof initialFormSchema>;
export type YesForm = z.infer<typeof yesFormSchema>;
export type NoForm = z.infer<typeof noFormSchema>;
export type FormValues<T> = { [K in keyof T]?: string };

const emptyTexts = <T extends z.ZodObject>(schema: T) =>
  Object.fromEntries(Object.keys(schema.shape).map((name) => [name, ''])) as z.infer<T>;

export const INITIAL_DEFAULTS: InitialForm = emptyTexts(initialFormSchema);
export const YES_DEFAULTS: YesForm = emptyTexts(yesFormSchema);
export const NO_DEFAULTS: NoForm = emptyTexts(noFormSchema);

/** The first part's required answers, always sent once they are valid. */
const REQUIRED_FIRST_PART = [
  'brand',
  'location',
  'whyVisit',
  'whatHappened',
  'whoNeededSupport',
  'whoCausingTrouble',
  'appropriateSupportProvided',
] as const;

/** The first part in the record's order; the follow-ups go once typed in. */
function firstPartFields(values: FormValues<InitialForm>, changed: ChangedFlags<InitialForm>) {
  const required = Object.fromEntries(REQUIRED_FIRST_PART.map((name) => [name, values[name]]));
  const typed = changedFields(values, changed, ['whatHappenedOther', 'whoCausingTroubleOther']);
  return {
    brand: required.brand,
    location: required.location,
    whyVisit: required.whyVisit,
    whatHappened: required.whatHappened,
    whatHappenedOther: typed.whatHappenedOther,
    whoNeededSupport: required.whoNeededSupport,
    whoCausingTrouble: required.whoCausingTrouble,
    whoCausingTroubleOther: typed.whoCausingTroubleOther,
    appropriateSupportProvided: required.appropriateSupportProvided,
  };
}

/** Checks the first part as it stands now; false ends a submission without a trace. */
export function validateInitialForm(values: FormValues<InitialForm>): boolean {
  return initialFormSchema.safeParse(values).success;
}

/** The Yes branch's record: the e-mail when the user record holds one, then the answers. */
export function yesIncidentRecord(
  initial: { values: FormValues<InitialForm>; changed: ChangedFlags<InitialForm> },
  branch: { values: FormValues<YesForm>; changed: ChangedFlags<YesForm> },
  email: string | null,
): RecordFields {
  return {
    ...(email ? { email } : {}),
    ...firstPartFields(initial.values, initial.changed),
    ...changedFields(branch.values, branch.changed, [
      'yesAppropriateSupportMessage',
      'furtherInfo',
    ]),
  };
}

/** The No branch's record: never an e-mail; the reason always goes. */
export function noIncidentRecord(
  initial: { values: FormValues<InitialForm>; changed: ChangedFlags<InitialForm> },
  branch: { values: FormValues<NoForm>; changed: ChangedFlags<NoForm> },
): RecordFields {
  return {
    ...firstPartFields(initial.values, initial.changed),
    noAppropriateSupportWhy: branch.values.noAppropriateSupportWhy,
    ...changedFields(branch.values, branch.changed, [
      'noAppropriateSupportWhyOther',
      'noAppropriateSupportWho',
      'furtherInfo',
    ]),
  };
}
