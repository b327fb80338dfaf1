import { ClientError } from 'graphql-request';

import { retryableStatus, type FailureVerdict } from '@/outbox/failure';

// GraphQL's own codes for a fault on the server's side rather than in the request.
const SERVER_SIDE_CODES = new Set(['INTERNAL_SERVER_ERROR', 'SERVICE_UNAVAILABLE']);

/**
 * The staff API's answer to a record: refused, unless the status or GraphQL's codes say the
 * fault was the server's. Kept with the staff senders, so that the outbox, which starts with
 * the first screen, does not bring the GraphQL client with it.
 */
export function judgeGraphQLFailure(cause: unknown): FailureVerdict | undefined {
  if (!(cause instanceof ClientError)) return undefined;
  if (retryableStatus(cause.response.status)) return 'retry';
  const codes = (cause.response.errors ?? []).map((entry) => entry.extensions?.code);
  if (codes.some((code) => typeof code === 'string' && SERVER_SIDE_CODES.has(code))) {
    return 'retry';
  }
  return 'refused';
}
