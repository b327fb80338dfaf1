export * from './hooks';
export type * from './records';
export { SignedOutError, isSignedOutError } from './errors';
export { STAFF_ROOT_USER_OPTIONS, type QueryCallerOptions } from './operations';
export {
  IncidentReportDelegatedType,
  InterventionDelegatedType,
  ResourceType,
  TakeABreakCategory,
  TakeABreakLevel,
  TakeABreakMood,
  TrainingStatus,
} from './generated/graphql';
export type {
  IncidentReportAggressiveCustomerInput,
  IncidentReportDomesticAbuseInput,
  IncidentReportHarassmentInput,
  IncidentReportInput,
  InitialQuestionnaireInput,
  UserRegistrationInfoInput,
} from './generated/graphql';
export {
  useFreshTrainingStageBreakdownByIdQuery,
  type FreshQueryResult,
} from './useFreshTrainingStageBreakdownByIdQuery';
export {
  useCertificateInfoQueryOptions,
  useModuleSummariesQueryOptions,
  useSuperadminProgressQueryOptions,
  useTeamProgressQueryOptions,
  useUserOrganisationLocationsQueryOptions,
  useUserQueryOptions,
} from './queryOptions';
