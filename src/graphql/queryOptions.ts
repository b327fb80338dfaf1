import { useLocale } from '@/i18n';
import {
  QUERIES,
  queryOptionsFor,
  type QueryCallerOptions,
  type QueryDefinition,
} from './operations';
import { useFetchData, type OperationVariables } from './useFetchData';

/**
 * The cache options of one query for the current draw: its key in the current locale and the
 * request function that sends that same locale.
 */
export function queryOptionsHook<TData, TVariables extends OperationVariables>(
  definition: QueryDefinition<TData, TVariables>,
) {
  return function useOperationQueryOptions(
    variables: TVariables = {} as TVariables,
    options?: QueryCallerOptions,
  ) {
    const request = useFetchData(definition.document);
    const { locale } = useLocale();
    return queryOptionsFor(definition, request, variables, locale, options);
  };
}

// Options for screens that start several queries together (`useSuspenseQueries`) or ask for
// one ahead of the component that reads it.
export const useUserQueryOptions = queryOptionsHook(QUERIES.User);
export const useModuleSummariesQueryOptions = queryOptionsHook(QUERIES.ModuleSummaries);
export const useCertificateInfoQueryOptions = queryOptionsHook(QUERIES.CertificateInfo);
export const useTeamProgressQueryOptions = queryOptionsHook(QUERIES.TeamProgress);
export const useSuperadminProgressQueryOptions = queryOptionsHook(QUERIES.SuperadminProgress);
export const useUserOrganisationLocationsQueryOptions = queryOptionsHook(
  QUERIES.UserOrganisationLocations,
);
