// Apart from the operations, so that the stored copy's rule, which starts with the first screen,
// does not bring every GraphQL document with it. Each of these has a cache time of 0.
/** Queries whose answers must never be kept beyond the screen that shows them. */
export const UNSTORED_QUERY_NAMES: ReadonlySet<string> = new Set(['TrainingStageBreakdownById']);
