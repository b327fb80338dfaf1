// Wire values of the API enumerations that key copy records.
// The generated GraphQL types (src/graphql/generated) will replace these lists.

export const INCIDENT_REPORT_DELEGATED_TYPES = [
  'incidentReportAggressiveCustomer',
  'incidentReportDomesticAbuse',
  'incidentReportHarassment',
] as const;
export type IncidentReportDelegatedType = (typeof INCIDENT_REPORT_DELEGATED_TYPES)[number];

export const TAKE_A_BREAK_CATEGORIES = ['LISTEN', 'PRACTICE', 'UNDERSTAND', 'WATCH'] as const;
export type TakeABreakCategory = (typeof TAKE_A_BREAK_CATEGORIES)[number];

export const TRAINING_STATUSES = ['COMPLETED', 'IN_PROGRESS', 'LOCKED', 'NOT_STARTED'] as const;
export type TrainingStatus = (typeof TRAINING_STATUSES)[number];
