/**
 * Whether a failed send is worth trying again. Only a server's refusal is final: a 4xx answer
 * (but 408 and 429, which ask to come back) or GraphQL errors about the request itself. No answer
 * at all, a timeout, a 5xx or an identity provider that could not be reached may pass.
 */
export type FailureVerdict = 'retry' | 'refused';

export const retryableStatus = (status: number) =>
  status >= 500 || status === 408 || status === 429;

/**
 * A kind of record's own reading of its client's failures (the staff API's answers); undefined
 * leaves the failure to the rules below.
 */
export type OwnFailureJudge = (cause: unknown) => FailureVerdict | undefined;

function statusOf(error: unknown): number | null | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status } = error as { status?: unknown };
  if (status === null) return null;
  return typeof status === 'number' && Number.isInteger(status) && status > 0 ? status : undefined;
}

export function judgeFailure(error: unknown, own?: OwnFailureJudge): FailureVerdict {
  // The request function's policy wraps what it met; the cause says what happened.
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  const verdict = own?.(cause);
  if (verdict) return verdict;
  // The identity provider's 4xx signs the person out before this; what is left may pass.
  if (typeof cause === 'object' && cause !== null && (cause as { json?: unknown }).json != null) {
    return 'retry';
  }
  // The spreadsheet client's error carries the answer's status, null when none came.
  const status = statusOf(cause);
  const refused = typeof status === 'number' && status >= 400 && status <= 499;
  return refused && !retryableStatus(status) ? 'refused' : 'retry';
}
