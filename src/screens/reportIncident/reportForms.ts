import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import { z } from '@/utils/zod';

import {
  IncidentReportDelegatedType,
  type IncidentReportAggressiveCustomerInput,
  type IncidentReportDomesticAbuseInput,
  type IncidentReportHarassmentInput,
  type IncidentReportInput,
} from '@/graphql';
import type { CopyDictionary } from '@/i18n';

/** The value of the last location option, the same in every locale. */
export const OTHER_LOCATION = 'Other';

type ReportKind = IncidentReportDelegatedType;

// Every field starts out absent: an optional text that was never typed is not sent at all,
// while one typed and emptied again is sent as "".
export type InitialValues = { whereHappened?: string; incidentType?: string };
export type HarassmentValues = {
  whoHarassed?: string;
  whoPerpetrator?: string;
  whatHappened?: string;
  furtherDetails?: string;
};
export type AggressiveCustomerValues = {
  wasCustomerIntoxicated?: string;
  whatHappened?: string;
  furtherDetails?: string;
};
export type DomesticAbuseValues = {
  whoDisclosed?: string;
  customerCalledHelpline?: string;
  whatHappened?: string;
  furtherDetails?: string;
};

const requiredText = () => z.string().min(1);
const optionalText = () => z.string().optional();
const oneOf = (options: readonly string[]) => z.string().refine((value) => options.includes(value));

/**
 * The four forms' rules. Answers are the texts the person saw, so only the current locale's
 * own option texts pass.
 */
export function reportSchemas(copy: CopyDictionary['ReportIncidentCopy']) {
  const { harassmentQuestionOptions, aggressiveCustomerQuestionOptions } = copy;
  const { domesticAbuseQuestionOptions } = copy;
  return {
    initial: z.object({
      whereHappened: requiredText(),
      incidentType: z.enum(IncidentReportDelegatedType),
    }),
    harassment: z.object({
      whoHarassed: oneOf(harassmentQuestionOptions.whoHarassed),
      whoPerpetrator: oneOf(harassmentQuestionOptions.whoPerpetrator),
      whatHappened: requiredText(),
      furtherDetails: optionalText(),
    }),
    aggressiveCustomer: z.object({
      wasCustomerIntoxicated: oneOf(aggressiveCustomerQuestionOptions.wasCustomerIntoxicated),
      whatHappened: requiredText(),
      furtherDetails: optionalText(),
    }),
    domesticAbuse: z.object({
      whoDisclosed: oneOf(domesticAbuseQuestionOptions.whoDisclosed),
      customerCalledHelpline: oneOf(domesticAbuseQuestionOptions.customerCalledHelpline).optional(),
      whatHappened: requiredText(),
      furtherDetails: optionalText(),
    }),
  };
}

export type ReportSchemas = ReturnType<typeof reportSchemas>;
export type ValidInitial = z.output<ReportSchemas['initial']>;
export type ValidHarassment = z.output<ReportSchemas['harassment']>;
export type ValidAggressiveCustomer = z.output<ReportSchemas['aggressiveCustomer']>;
export type ValidDomesticAbuse = z.output<ReportSchemas['domesticAbuse']>;

/**
 * A form's resolver: the form holds answers that may still be missing, the rules give them
 * whole once they pass.
 */
export function formResolver<TForm extends FieldValues, TValid extends FieldValues>(
  schema: z.ZodType<TValid, FieldValues>,
): Resolver<TForm, unknown, TValid> {
  return zodResolver(schema) as unknown as Resolver<TForm, unknown, TValid>;
}

/** The initial form's answers when they pass its rules, else null. */
export function validateInitialForm(
  schemas: ReportSchemas,
  values: InitialValues,
): ValidInitial | null {
  const result = schemas.initial.safeParse(values);
  return result.success ? result.data : null;
}

/** Leaves out the entries whose value is absent, as the API expects of optional fields. */
function present<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function commonPart(
  type: ReportKind,
  initial: ValidInitial,
  values: { whatHappened: string; furtherDetails?: string },
): IncidentReportInput {
  return present({
    type,
    whereHappened: initial.whereHappened,
    whatHappened: values.whatHappened,
    furtherDetails: values.furtherDetails,
  });
}

export function harassmentInput(
  initial: ValidInitial,
  values: ValidHarassment,
): IncidentReportHarassmentInput {
  return {
    whoPerpetrator: values.whoPerpetrator,
    whoHarassed: values.whoHarassed,
    IncidentReportInput: commonPart(
      IncidentReportDelegatedType.IncidentReportHarassment,
      initial,
      values,
    ),
  };
}

export function aggressiveCustomerInput(
  initial: ValidInitial,
  values: ValidAggressiveCustomer,
): IncidentReportAggressiveCustomerInput {
  return {
    wasCustomerIntoxicated: values.wasCustomerIntoxicated,
    IncidentReportInput: commonPart(
      IncidentReportDelegatedType.IncidentReportAggressiveCustomer,
      initial,
      values,
    ),
  };
}

export function domesticAbuseInput(
  initial: ValidInitial,
  values: ValidDomesticAbuse,
): IncidentReportDomesticAbuseInput {
  return present({
    whoDisclosed: values.whoDisclosed,
    customerCalledHelpline: values.customerCalledHelpline,
    IncidentReportInput: commonPart(
      IncidentReportDelegatedType.IncidentReportDomesticAbuse,
      initial,
      values,
    ),
  });
}
