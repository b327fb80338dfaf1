// A stand-in for `@/graphql/useFetchData` that answers each operation from a mock the test sets
// by the operation's name. A test file takes it with
//   jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
// and sets `mockAnswers.<OperationName>` before its screen asks.
import { operationNameOf } from '@/graphql/operationName';

/** The answer of each operation the screen under test sends, by operation name. */
export const mockAnswers: Record<string, jest.Mock> = {};

export const fetchByName = {
  useFetchData: (document: never) => (variables: unknown) =>
    mockAnswers[operationNameOf(document)](variables),
};
