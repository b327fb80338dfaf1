import { useSuspenseQuery, type UseSuspenseQueryResult } from '@tanstack/react-query';

import type {
  AllBreakResourcesQuery,
  AllBreakResourcesQueryVariables,
  BreakResourceByIdQuery,
  BreakResourceByIdQueryVariables,
  CertificateInfoQuery,
  CertificateInfoQueryVariables,
  FinalQuizQuestionsByTrainingModuleQuery,
  FinalQuizQuestionsByTrainingModuleQueryVariables,
  KeyTakeawaysByTrainingModuleQuery,
  KeyTakeawaysByTrainingModuleQueryVariables,
  ModuleSummariesQuery,
  ModuleSummariesQueryVariables,
  SuperadminProgressQuery,
  SuperadminProgressQueryVariables,
  TeamProgressQuery,
  TeamProgressQueryVariables,
  TrainingModuleBreakdownByIdQuery,
  TrainingModuleBreakdownByIdQueryVariables,
  TrainingStageBreakdownByIdQuery,
  TrainingStageBreakdownByIdQueryVariables,
  UserOrganisationLocationsQuery,
  UserOrganisationLocationsQueryVariables,
  UserQuery,
  UserQueryVariables,
  WhatsNewContentQuery,
  WhatsNewContentQueryVariables,
} from './generated/graphql';
import {
  QUERIES,
  queryOptionsFor,
  type QueryCallerOptions,
  type QueryDefinition,
} from './operations';
import { useFetchData, type OperationVariables } from './useFetchData';

/** The entry's answer is null after the request function has signed the staff member out. */
export type OperationQueryResult<TData> = UseSuspenseQueryResult<TData | null, Error>;

function useOperationQuery<TData, TVariables extends OperationVariables>(
  definition: QueryDefinition<TData, TVariables>,
  variables: TVariables,
  options?: QueryCallerOptions,
): OperationQueryResult<TData> {
  const request = useFetchData(definition.document);
  return useSuspenseQuery(queryOptionsFor(definition, request, variables, options));
}

export function useUserQuery(
  variables: UserQueryVariables = {},
  options?: QueryCallerOptions,
): OperationQueryResult<UserQuery> {
  return useOperationQuery(QUERIES.User, variables, options);
}

export function useAllBreakResourcesQuery(
  variables: AllBreakResourcesQueryVariables = {},
  options?: QueryCallerOptions,
): OperationQueryResult<AllBreakResourcesQuery> {
  return useOperationQuery(QUERIES.AllBreakResources, variables, options);
}

export function useBreakResourceByIdQuery(
  variables: BreakResourceByIdQueryVariables,
  options?: QueryCallerOptions,
): OperationQueryResult<BreakResourceByIdQuery> {
  return useOperationQuery(QUERIES.BreakResourceById, variables, options);
}

export function useModuleSummariesQuery(
  variables: ModuleSummariesQueryVariables = {},
  options?: QueryCallerOptions,
): OperationQueryResult<ModuleSummariesQuery> {
  return useOperationQuery(QUERIES.ModuleSummaries, variables, options);
}

export function useTrainingModuleBreakdownByIdQuery(
  variables: TrainingModuleBreakdownByIdQueryVariables,
  options?: QueryCallerOptions,
): OperationQueryResult<TrainingModuleBreakdownByIdQuery> {
  return useOperationQuery(QUERIES.TrainingModuleBreakdownById, variables, options);
}

export function useTrainingStageBreakdownByIdQuery(
  variables: TrainingStageBreakdownByIdQueryVariables,
  options?: QueryCallerOptions,
): OperationQueryResult<TrainingStageBreakdownByIdQuery> {
  return useOperationQuery(QUERIES.TrainingStageBreakdownById, variables, options);
}

export function useFinalQuizQuestionsByTrainingModuleQuery(
  variables: FinalQuizQuestionsByTrainingModuleQueryVariables,
  options?: QueryCallerOptions,
): OperationQueryResult<FinalQuizQuestionsByTrainingModuleQuery> {
  return useOperationQuery(QUERIES.FinalQuizQuestionsByTrainingModule, variables, options);
}

export function useKeyTakeawaysByTrainingModuleQuery(
  variables: KeyTakeawaysByTrainingModuleQueryVariables,
  options?: QueryCallerOptions,
): OperationQueryResult<KeyTakeawaysByTrainingModuleQuery> {
  return useOperationQuery(QUERIES.KeyTakeawaysByTrainingModule, variables, options);
}

export function useCertificateInfoQuery(
  variables: CertificateInfoQueryVariables = {},
  options?: QueryCallerOptions,
): OperationQueryResult<CertificateInfoQuery> {
  return useOperationQuery(QUERIES.CertificateInfo, variables, options);
}

export function useUserOrganisationLocationsQuery(
  variables: UserOrganisationLocationsQueryVariables = {},
  options?: QueryCallerOptions,
): OperationQueryResult<UserOrganisationLocationsQuery> {
  return useOperationQuery(QUERIES.UserOrganisationLocations, variables, options);
}

export function useTeamProgressQuery(
  variables: TeamProgressQueryVariables = {},
  options?: QueryCallerOptions,
): OperationQueryResult<TeamProgressQuery> {
  return useOperationQuery(QUERIES.TeamProgress, variables, options);
}

export function useSuperadminProgressQuery(
  variables: SuperadminProgressQueryVariables = {},
  options?: QueryCallerOptions,
): OperationQueryResult<SuperadminProgressQuery> {
  return useOperationQuery(QUERIES.SuperadminProgress, variables, options);
}

export function useWhatsNewContentQuery(
  variables: WhatsNewContentQueryVariables = {},
  options?: QueryCallerOptions,
): OperationQueryResult<WhatsNewContentQuery> {
  return useOperationQuery(QUERIES.WhatsNewContent, variables, options);
}
