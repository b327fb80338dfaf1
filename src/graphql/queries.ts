import { useSuspenseQuery, type UseSuspenseQueryResult } from '@tanstack/react-query';

import { QUERIES, type QueryCallerOptions, type QueryDefinition } from './operations';
import { queryOptionsHook } from './queryOptions';
import type { OperationVariables } from './useFetchData';

/** The entry's answer is null after the request function has signed the staff member out. */
export type OperationQueryResult<TData> = UseSuspenseQueryResult<TData | null, Error>;

/** Operations without variables may be called without a variable record. */
export type OperationQueryHook<TData, TVariables> =
  Record<string, never> extends TVariables
    ? (variables?: TVariables, options?: QueryCallerOptions) => OperationQueryResult<TData>
    : (variables: TVariables, options?: QueryCallerOptions) => OperationQueryResult<TData>;

/** The data hook of one query: its entry in the current locale, waiting for the first answer. */
function queryHook<TData, TVariables extends OperationVariables>(
  definition: QueryDefinition<TData, TVariables>,
): OperationQueryHook<TData, TVariables> {
  const useOperationQueryOptions = queryOptionsHook(definition);
  function useOperationQuery(
    variables?: TVariables,
    options?: QueryCallerOptions,
  ): OperationQueryResult<TData> {
    return useSuspenseQuery(useOperationQueryOptions(variables, options));
  }
  return useOperationQuery as OperationQueryHook<TData, TVariables>;
}

export const useUserQuery = queryHook(QUERIES.User);
export const useAllBreakResourcesQuery = queryHook(QUERIES.AllBreakResources);
export const useBreakResourceByIdQuery = queryHook(QUERIES.BreakResourceById);
export const useModuleSummariesQuery = queryHook(QUERIES.ModuleSummaries);
export const useTrainingModuleBreakdownByIdQuery = queryHook(QUERIES.TrainingModuleBreakdownById);
export const useTrainingStageBreakdownByIdQuery = queryHook(QUERIES.TrainingStageBreakdownById);
export const useFinalQuizQuestionsByTrainingModuleQuery = queryHook(
  QUERIES.FinalQuizQuestionsByTrainingModule,
);
export const useKeyTakeawaysByTrainingModuleQuery = queryHook(QUERIES.KeyTakeawaysByTrainingModule);
export const useCertificateInfoQuery = queryHook(QUERIES.CertificateInfo);
export const useUserOrganisationLocationsQuery = queryHook(QUERIES.UserOrganisationLocations);
export const useTeamProgressQuery = queryHook(QUERIES.TeamProgress);
export const useSuperadminProgressQuery = queryHook(QUERIES.SuperadminProgress);
export const useWhatsNewContentQuery = queryHook(QUERIES.WhatsNewContent);
