// A stand-in for `@/graphql/useFetchData` that answers each operation from a mock the test sets
// by the operation's name. A test file takes it with
//   jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
// and sets `mockAnswers.<OperationName>` before its screen asks. A file whose screens send
// records also calls `linkStaffOutbox(answerByName)` (see ./outbox), as the staff tree does.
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
