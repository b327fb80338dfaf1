import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { LocaleProvider, useLocale, type Locale } from '@/i18n';
import { resetOutbox } from '@/testing/outbox';
import * as hooks from './hooks';
import {
  useModuleSummariesQuery,
  useRegisterUserMutation,
  useTrainingStageBreakdownByIdQuery,
  useUserQuery,
} from './hooks';
import { MUTATIONS, QUERIES, STAFF_ROOT_USER_OPTIONS } from './operations';
import { adoptSignedInUser } from './session';
import { useStaffOutboxLink } from './useStaffOutboxLink';
import { newTestQueryClient } from '@/testing/testQueryClient';

// Each operation answers through a request function of the test's choosing, which also hears
// the locale that the real one would send.
const mockAnswers: Record<string, jest.Mock> = {};
jest.mock('./useFetchData', () => {
  const useStaffRequest = () => {
    const { operationNameOf: nameOf } = jest.requireActual('./operationName');
    const { locale } = jest.requireActual('@/i18n').useLocale();
    return async (document: never, variables: unknown) =>
      mockAnswers[nameOf(document)](variables, locale);
  };
  return {
    useStaffRequest,
    useFetchData: (document: never) => {
      const request = useStaffRequest();
      return (variables: unknown) => request(document, variables);
    },
  };
});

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

function localeWrapper(locale: Locale) {
  return function LocaleWrapper({ children }: { children: ReactNode }) {
    return <LocaleProvider locale={locale}>{wrapper({ children })}</LocaleProvider>;
  };
}

beforeEach(() => {
  client = newTestQueryClient();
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
    expect(mockAnswers.User).toHaveBeenCalledWith({}, 'en');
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
    expect(client.getQueryData(QUERIES.TrainingStageBreakdownById.key({ id: 's1' }, 'en'))).toEqual(
      STAGE,
    );

    await stage.unmount();
    await user.unmount();
    await act(async () => jest.advanceTimersByTime(60 * 60 * 1000));

    expect(client.getQueryCache().findAll({ queryKey: ['TrainingStageBreakdownById'] })).toEqual(
      [],
    );
    expect(client.getQueryData(['User', {}])).toEqual(USER);
  });
});

describe('one hook per operation', () => {
  it('is named after it and exported for every query and mutation', () => {
    const expected = [
      ...Object.keys(QUERIES).map((name) => `use${name}Query`),
      ...Object.keys(MUTATIONS).map((name) => `use${name}Mutation`),
    ];
    const exported = Object.entries(hooks)
      .filter(([name, value]) => typeof value === 'function' && name.startsWith('use'))
      .map(([name]) => name);
    expect(exported.sort()).toEqual(expected.sort());
  });
});

describe('answers in the locale’s language', () => {
  const SUMMARIES = {
    en: { moduleSummaries: [{ id: 'm1', name: 'Spotting the signs' }] },
    th: { moduleSummaries: [{ id: 'm1', name: 'สังเกตสัญญาณ' }] },
  };

  // Every draw that got past suspense, with the locale it was drawn in.
  function drawModules() {
    const seen: { locale: Locale; data: unknown }[] = [];
    const useModules = () => {
      const { locale, setLocale } = useLocale();
      const { data } = useModuleSummariesQuery();
      seen.push({ locale, data });
      return { setLocale };
    };
    return { seen, useModules };
  }

  beforeEach(() => {
    mockAnswers.ModuleSummaries = jest.fn(async (_variables, locale: Locale) => SUMMARIES[locale]);
  });

  it('never show an answer cached in one locale in the other, and keep both', async () => {
    const { seen, useModules } = drawModules();
    const { result } = await renderHook(useModules, { wrapper: localeWrapper('en') });
    await waitFor(() => expect(seen.at(-1)).toEqual({ locale: 'en', data: SUMMARIES.en }));

    await act(async () => result.current.setLocale('th'));
    await waitFor(() => expect(seen.at(-1)).toEqual({ locale: 'th', data: SUMMARIES.th }));
    expect(mockAnswers.ModuleSummaries).toHaveBeenLastCalledWith({}, 'th');

    // Back in English the English entry answers at once, without another request.
    await act(async () => result.current.setLocale('en'));
    expect(seen.at(-1)).toEqual({ locale: 'en', data: SUMMARIES.en });
    expect(mockAnswers.ModuleSummaries).toHaveBeenCalledTimes(2);
    expect(seen.filter(({ locale, data }) => data !== SUMMARIES[locale])).toEqual([]);
  });

  it('fetch afresh when the stored copy holds the other locale’s answer', async () => {
    client.setQueryData(QUERIES.ModuleSummaries.key({}, 'en'), SUMMARIES.en);
    const { seen, useModules } = drawModules();
    await renderHook(useModules, { wrapper: localeWrapper('th') });
    await waitFor(() => expect(seen.at(-1)?.data).toEqual(SUMMARIES.th));
    expect(seen.map(({ data }) => data)).not.toContainEqual(SUMMARIES.en);
  });

  it('keep one entry of the signed-in user across a switch', async () => {
    const { result } = await renderHook(
      () => ({ user: useUserQuery(), setLocale: useLocale().setLocale }),
      { wrapper: localeWrapper('en') },
    );
    await waitFor(() => expect(result.current?.user.data).toEqual(USER));
    await act(async () => result.current.setLocale('th'));
    expect(result.current.user.data).toEqual(USER);
    expect(mockAnswers.User).toHaveBeenCalledTimes(1);
  });
});

describe('mutation hooks', () => {
  const data = {
    firstName: 'Mali',
    lastName: 'Srisuk',
    avatar: '3',
    declaredRole: 'Manager',
  };

  beforeEach(() => adoptSignedInUser('staff-1'));
  // The hook is still drawn here: the sign-out it follows is a render of its own.
  afterEach(async () => {
    await resetOutbox();
    await act(() => adoptSignedInUser(null));
  });

  // The hook beside the staff tree's link, which sends the signed-in person's records.
  const drawRegister = () =>
    renderHook(
      () => {
        useStaffOutboxLink();
        return useRegisterUserMutation();
      },
      { wrapper: localeWrapper('en') },
    );

  it("run the caller's success step with the answer", async () => {
    mockAnswers.RegisterUser.mockResolvedValue({ registerUser: { id: 'r1', firstName: 'Mali' } });
    const { result } = await drawRegister();
    const onSent = jest.fn();
    await act(async () => void (await result.current.send({ data }, { onSent })));
    expect(result.current.outcome?.status).toBe('sent');
    expect(onSent.mock.calls[0][0]).toEqual({ registerUser: { id: 'r1', firstName: 'Mali' } });
    expect(mockAnswers.RegisterUser).toHaveBeenCalledWith({ data }, 'en');
    expect(result.current.kind).toBe('RegisterUser');
  });

  it('never report a send as done when the staff member was signed out instead', async () => {
    mockAnswers.RegisterUser.mockResolvedValue(null);
    const { result } = await drawRegister();
    const onSent = jest.fn();
    const onSaved = jest.fn();
    await act(async () => void (await result.current.send({ data }, { onSent, onSaved })));
    expect(onSent).not.toHaveBeenCalled();
    // Kept for its owner, to go when they are signed in again.
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(result.current.outcome?.status).toBe('saved');
  });

  it('keep nothing for nobody: with nobody signed in a send fails at once', async () => {
    await act(() => adoptSignedInUser(null));
    const { result } = await drawRegister();
    const onFailed = jest.fn();
    await act(async () => void (await result.current.send({ data }, { onFailed })));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(mockAnswers.RegisterUser).not.toHaveBeenCalled();
  });
});
