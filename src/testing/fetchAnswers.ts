// A stand-in for `@/graphql/useFetchData` that answers each operation from a mock the test sets
// by the operation's name. A test file takes it with
//   jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
// and sets `mockAnswers.<OperationName>` before its screen asks. A file whose screens send
// records also calls `linkStaffOutbox(answerByName)` (see ./outbox), as the staff tree does.
import { ClientError } from 'graphql-request';

import { operationNameOf } from '@/graphql/operationName';

/** The answer of each operation the screen under test sends, by operation name. */
export const mockAnswers: Record<string, jest.Mock> = {};

/** Any operation's answer, as the signed-in staff member's request gives it. */
export const answerByName = async (document: unknown, variables: unknown): Promise<unknown> =>
  mockAnswers[operationNameOf(document as never)](variables);

export const fetchByName = {
  useFetchData: (document: never) => (variables: unknown) => answerByName(document, variables),
  useStaffRequest: () => answerByName,
};

/**
 * The API's refusal of a request (a 400 with GraphQL errors), as the error policy raises it: the
 * outbox does not try it again, and the screen gets its answers back.
 */
export function apiRefusal(message = 'Invalid input'): Error {
  const cause = new ClientError(
    { status: 400, headers: new Headers(), body: '', errors: [{ message }] } as never,
    { query: '' },
  );
  return Object.assign(new Error('Fetcher encountered an unhandled API error'), { cause });
}
