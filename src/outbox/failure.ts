import { ClientError } from 'graphql-request';

/**
 * Whether a failed send is worth trying again. Only a server's refusal is final: a 4xx answer
 * (but 408 and 429, which ask to come back) or GraphQL errors about the request itself. No answer
 * at all, a timeout, a 5xx or an identity provider that could not be reached may pass.
 */
export type FailureVerdict = 'retry' | 'refused';

const retryableStatus = (status: number) => status >= 500 || status === 408 || status === 429;

// GraphQL's own codes for a fault on the server's side rather than in the request.
const SERVER_SIDE_CODES = new Set(['INTERNAL_SERVER_ERROR', 'SERVICE_UNAVAILABLE']);

function statusOf(error: unknown): number | null | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status } = error as { status?: unknown };
  if (status === null) return null;
  return typeof status === 'number' && Number.isInteger(status) && status > 0 ? status : undefined;
}

export function judgeFailure(error: unknown): FailureVerdict {
  // The request function's policy wraps what it met; the cause says what happened.
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  if (cause instanceof ClientError) {
    const status = cause.response.status;
    if (retryableStatus(status)) return 'retry';
    const codes = (cause.response.errors ?? []).map((entry) => entry.extensions?.code);
    if (codes.some((code) => typeof code === 'string' && SERVER_SIDE_CODES.has(code))) {
      return 'retry';
    }
    return 'refused';
  }
  // The identity provider's 4xx signs the person out before this; what is left may pass.
  if (typeof cause === 'object' && cause !== null && (cause as { json?: unknown }).json != null) {
    return 'retry';
  }
  // The spreadsheet client's error carries the answer's status, null when none came.
  const status = statusOf(cause);
  const refused = typeof status === 'number' && status >= 400 && status <= 499;
  return refused && !retryableStatus(status) ? 'refused' : 'retry';
}
