import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { queryOptions } from '@tanstack/react-query';

import {
  AllBreakResourcesDocument,
  BreakResourceByIdDocument,
  CertificateInfoDocument,
  CompleteUserTrainingModuleDocument,
  CompleteUserTrainingStageDocument,
  FinalQuizQuestionsByTrainingModuleDocument,
  KeyTakeawaysByTrainingModuleDocument,
  ModuleSummariesDocument,
  ProgressUserTrainingStageDocument,
  RegisterUserDocument,
  SubmitIncidentAggressiveCustomerDocument,
  SubmitIncidentDomesticAbuseDocument,
  SubmitIncidentReportHarassmentDocument,
  SubmitInitialQuestionnaireDocument,
  SuperadminProgressDocument,
  TeamProgressDocument,
  TrainingModuleBreakdownByIdDocument,
  TrainingStageBreakdownByIdDocument,
  UserDocument,
  UserOrganisationLocationsDocument,
  WhatsNewContentDocument,
} from './generated/graphql';
import type { Locale } from '@/i18n';
import { operationNameOf } from './operationName';
import type { RequestFunction } from './requestFunction';

/** What a caller may set on its own entry; every query suspends. */
export type QueryCallerOptions = { gcTime?: number };

/**
 * An entry's key: the operation's name and its variables, then the locale when the answer is
 * written in the locale's language (the request asks for it with "accept-language").
 */
type QueryKey<TVariables> =
  | readonly [name: string, variables: TVariables]
  | readonly [name: string, variables: TVariables, locale: Locale];

export type QueryDefinition<TData, TVariables> = {
  name: string;
  document: TypedDocumentNode<TData, TVariables>;
  /** Options every call of the operation gets. */
  defaults: QueryCallerOptions;
  /** The answer depends on the locale, so each locale keeps an entry of its own. */
  perLocale: boolean;
  /** The key of the one entry that serves these variables in this locale. */
  key: (variables: TVariables, locale: Locale) => QueryKey<TVariables>;
  /** Matches the entries of these variables in every locale (to reset or drop them). */
  scope: (variables: TVariables) => readonly [name: string, variables: TVariables];
};

export type MutationDefinition<TData, TVariables> = {
  name: string;
  document: TypedDocumentNode<TData, TVariables>;
  key: readonly [name: string];
};

type QuerySettings = QueryCallerOptions & {
  /** False for an answer that reads the same in every locale. */
  perLocale?: boolean;
};

function defineQuery<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  { perLocale = true, ...defaults }: QuerySettings = {},
): QueryDefinition<TData, TVariables> {
  const name = operationNameOf(document);
  return {
    name,
    document,
    defaults,
    perLocale,
    key: (variables, locale) =>
      perLocale ? ([name, variables, locale] as const) : ([name, variables] as const),
    scope: (variables) => [name, variables] as const,
  };
}

function defineMutation<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): MutationDefinition<TData, TVariables> {
  const name = operationNameOf(document);
  return { name, document, key: [name] as const };
}

export const QUERIES = {
  // Ids, names and the organisation's language, which itself picks the locale: keyed by locale,
  // it would be fetched again, and the staff tree held, on the very switch it causes.
  User: defineQuery(UserDocument, { perLocale: false }),
  AllBreakResources: defineQuery(AllBreakResourcesDocument),
  BreakResourceById: defineQuery(BreakResourceByIdDocument),
  ModuleSummaries: defineQuery(ModuleSummariesDocument),
  TrainingModuleBreakdownById: defineQuery(TrainingModuleBreakdownByIdDocument),
  // Dropped as soon as the stage screen goes, so every opening starts from the server's
  // current progress.
  TrainingStageBreakdownById: defineQuery(TrainingStageBreakdownByIdDocument, { gcTime: 0 }),
  FinalQuizQuestionsByTrainingModule: defineQuery(FinalQuizQuestionsByTrainingModuleDocument),
  KeyTakeawaysByTrainingModule: defineQuery(KeyTakeawaysByTrainingModuleDocument),
  CertificateInfo: defineQuery(CertificateInfoDocument),
  UserOrganisationLocations: defineQuery(UserOrganisationLocationsDocument),
  TeamProgress: defineQuery(TeamProgressDocument),
  SuperadminProgress: defineQuery(SuperadminProgressDocument),
  WhatsNewContent: defineQuery(WhatsNewContentDocument),
};

export const MUTATIONS = {
  RegisterUser: defineMutation(RegisterUserDocument),
  SubmitInitialQuestionnaire: defineMutation(SubmitInitialQuestionnaireDocument),
  CompleteUserTrainingModule: defineMutation(CompleteUserTrainingModuleDocument),
  CompleteUserTrainingStage: defineMutation(CompleteUserTrainingStageDocument),
  ProgressUserTrainingStage: defineMutation(ProgressUserTrainingStageDocument),
  SubmitIncidentReportHarassment: defineMutation(SubmitIncidentReportHarassmentDocument),
  SubmitIncidentDomesticAbuse: defineMutation(SubmitIncidentDomesticAbuseDocument),
  SubmitIncidentAggressiveCustomer: defineMutation(SubmitIncidentAggressiveCustomerDocument),
};

/** The staff tree's root reads `User` with a cache time of its own. */
export const STAFF_ROOT_USER_OPTIONS: QueryCallerOptions = { gcTime: 15_000 };

/**
 * The cache options of one call: key, fetch, the operation's defaults, then the caller's. The
 * locale must be the one the request function sends.
 */
export function queryOptionsFor<TData, TVariables>(
  definition: QueryDefinition<TData, TVariables>,
  request: RequestFunction<TData, TVariables>,
  variables: TVariables,
  locale: Locale,
  callerOptions: QueryCallerOptions = {},
) {
  return queryOptions({
    queryKey: definition.key(variables, locale),
    queryFn: () => request(variables),
    ...definition.defaults,
    ...callerOptions,
  });
}
