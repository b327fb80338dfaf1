import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { ResumableMutation } from '@/graphql/mutationDefaults';
import type { RecordFields } from './client';
import {
  postFeedback,
  postIncidentReport,
  postRating,
  postReferral,
  postUserDetails,
  type Referral,
  type UserDetails,
} from './records';

type SpreadsheetMutation<TVariables> = ResumableMutation<TVariables> & {
  mutationKey: readonly [string];
};

// One key per table. The send takes the variables only: the query cache passes a context as a
// second argument, which is no option of the request.
const define = <TVariables>(
  name: string,
  send: (variables: TVariables) => Promise<void>,
): SpreadsheetMutation<TVariables> => ({
  mutationKey: [name],
  send: (variables) => send(variables),
});

export const SPREADSHEET_MUTATIONS = {
  postUserDetails: define<UserDetails>('postUserDetails', postUserDetails),
  postReferral: define<Referral>('postReferral', postReferral),
  postIncidentReport: define<RecordFields>('postIncidentReport', postIncidentReport),
  postRating: define<RecordFields>('postRating', postRating),
  postFeedback: define<RecordFields>('postFeedback', postFeedback),
};

export type SpreadsheetMutationOptions<TVariables> = Omit<
  UseMutationOptions<unknown, Error, TVariables>,
  'mutationFn' | 'mutationKey'
>;

/**
 * Runs a writer through the query cache under its key; the send itself is the default
 * registered for that key at start, which is what lets a post queued offline resume after a
 * restart.
 */
function useSpreadsheetMutation<TVariables>(
  { mutationKey }: SpreadsheetMutation<TVariables>,
  options?: SpreadsheetMutationOptions<TVariables>,
) {
  return useMutation<unknown, Error, TVariables>({ ...options, mutationKey });
}

export const usePostUserDetailsMutation = (options?: SpreadsheetMutationOptions<UserDetails>) =>
  useSpreadsheetMutation(SPREADSHEET_MUTATIONS.postUserDetails, options);

export const usePostReferralMutation = (options?: SpreadsheetMutationOptions<Referral>) =>
  useSpreadsheetMutation(SPREADSHEET_MUTATIONS.postReferral, options);

export const usePostIncidentReportMutation = (options?: SpreadsheetMutationOptions<RecordFields>) =>
  useSpreadsheetMutation(SPREADSHEET_MUTATIONS.postIncidentReport, options);

export const usePostRatingMutation = (options?: SpreadsheetMutationOptions<RecordFields>) =>
  useSpreadsheetMutation(SPREADSHEET_MUTATIONS.postRating, options);

export const usePostFeedbackMutation = (options?: SpreadsheetMutationOptions<RecordFields>) =>
  useSpreadsheetMutation(SPREADSHEET_MUTATIONS.postFeedback, options);
