import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { isSignedOutError } from './errors';
import { useRegisterUserMutation, useTrainingStageBreakdownByIdQuery, useUserQuery } from './hooks';
import { STAFF_ROOT_USER_OPTIONS } from './operations';

// Each operation answers through a request function of the test's choosing.
const mockAnswers: Record<string, jest.Mock> = {};
jest.mock('./useFetchData', () => ({
  useFetchData: (document: never) => {
    const { operationNameOf: nameOf } = jest.requireActual('./operationName');
    return (variables: unknown) => mockAnswers[nameOf(document)](variables);
  },
}));

const USER = { user: { id: 'u1', initialQuestionnaireDone: true } };
const STAGE = { trainingStageBreakdownById: { id: 's1', lastCompletedInterventionId: null } };

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  mockAnswers.User = jest.fn().mockResolvedValue(USER);
  mockAnswers.TrainingStageBreakdownById = jest.fn().mockResolvedValue(STAGE);
  mockAnswers.RegisterUser = jest.fn();
});
afterEach(async () => {
  // Unmount first, then drop the entries so that no cache timer outlives the test.
  await cleanup();
  client.clear();
  jest.useRealTimers();
});

describe('query hooks', () => {
  it('cache the answer under the operation name and the variables', async () => {
    const { result } = await renderHook(() => useUserQuery({}, STAFF_ROOT_USER_OPTIONS), {
      wrapper,
    });
    await waitFor(() => expect(result.current?.data).toEqual(USER));
    const entry = client.getQueryCache().find({ queryKey: ['User', {}], exact: true });
    expect(entry?.state.data).toEqual(USER);
    expect(entry?.gcTime).toBe(15_000);
    expect(mockAnswers.User).toHaveBeenCalledWith({});
  });

  it('give a null answer when the request function signed the staff member out', async () => {
    mockAnswers.User.mockResolvedValue(null);
    const { result } = await renderHook(() => useUserQuery(), { wrapper });
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('drop the stage breakdown once its screen has gone, but keep the others', async () => {
    jest.useFakeTimers();
    const stage = await renderHook(() => useTrainingStageBreakdownByIdQuery({ id: 's1' }), {
      wrapper,
    });
    const user = await renderHook(() => useUserQuery(), { wrapper });
    await waitFor(() => expect(stage.result.current?.data).toEqual(STAGE));
    await waitFor(() => expect(user.result.current?.data).toEqual(USER));

    await stage.unmount();
    await user.unmount();
    await act(async () => jest.advanceTimersByTime(60 * 60 * 1000));

    expect(client.getQueryData(['TrainingStageBreakdownById', { id: 's1' }])).toBeUndefined();
    expect(client.getQueryData(['User', {}])).toEqual(USER);
  });
});

describe('mutation hooks', () => {
  const data = {
    firstName: 'Mali',
    lastName: 'Srisuk',
    avatar: '3',
    declaredRole: 'Manager',
  };

  it("run the caller's success step with the answer", async () => {
    mockAnswers.RegisterUser.mockResolvedValue({ registerUser: { id: 'r1', firstName: 'Mali' } });
    const { result } = await renderHook(() => useRegisterUserMutation(), { wrapper });
    const onSuccess = jest.fn();
    await act(async () => result.current.mutate({ data }, { onSuccess }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(onSuccess.mock.calls[0][0]).toEqual({ registerUser: { id: 'r1', firstName: 'Mali' } });
    expect(mockAnswers.RegisterUser).toHaveBeenCalledWith({ data });
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual(['RegisterUser']);
  });

  it('never report a send as done when the staff member was signed out instead', async () => {
    mockAnswers.RegisterUser.mockResolvedValue(null);
    const { result } = await renderHook(() => useRegisterUserMutation(), { wrapper });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await act(async () => result.current.mutate({ data }, { onSuccess, onError }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(isSignedOutError(onError.mock.calls[0][0])).toBe(true);
  });
});
