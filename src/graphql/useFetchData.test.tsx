import { renderHook } from '@testing-library/react-native';

import { API_ENDPOINT, FIXED_HEADERS } from './endpoint';
import { FETCHER_UNHANDLED_ERROR } from './errorPolicy';
import { ModuleSummariesDocument, ProgressUserTrainingStageDocument } from './generated/graphql';
import { createQueryClient } from './queryClient';
import { adoptSignedInUser, liveSession } from './session';
import { useFetchData } from './useFetchData';

const mockIdentity = {
  getCredentials: jest.fn(),
  hasValidCredentials: jest.fn(),
  logout: jest.fn(),
  forgetCredentials: jest.fn(),
};
jest.mock('@/platform/identity', () => ({ useIdentity: () => mockIdentity }));

const mockLocale = { current: 'en' as 'en' | 'th' };
jest.mock('@/i18n', () => ({ useLocale: () => ({ locale: mockLocale.current }) }));

const TOKEN = 'access-token-of-the-staff-member';

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

function requestOf(call: number) {
  const [url, init] = fetchMock.mock.calls[call];
  return {
    url: String(url),
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    body: JSON.parse(String(init?.body)),
  };
}

async function moduleSummariesFetcher() {
  const { result } = await renderHook(() => useFetchData(ModuleSummariesDocument));
  return result.current;
}

beforeEach(async () => {
  // Each case starts with the same staff member freshly signed in.
  await adoptSignedInUser(null);
  await adoptSignedInUser('staff-1');
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  mockLocale.current = 'en';
  mockIdentity.getCredentials.mockReset().mockResolvedValue({ accessToken: TOKEN });
  mockIdentity.hasValidCredentials.mockReset().mockResolvedValue(true);
  mockIdentity.logout.mockReset().mockResolvedValue(undefined);
  mockIdentity.forgetCredentials.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a request', () => {
  it('goes to the endpoint with the token and the fixed headers, and gives the data', async () => {
    fetchMock.mockResolvedValue(json({ data: { moduleSummaries: [] } }));
    await expect((await moduleSummariesFetcher())({})).resolves.toEqual({ moduleSummaries: [] });

    const sent = requestOf(0);
    expect(sent.url).toBe(API_ENDPOINT);
    expect(sent.url).toMatch(/^http:\/\/localhost:4000\/graphql\?t=\d+$/);
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      ...Object.fromEntries(Object.entries(FIXED_HEADERS).map(([k, v]) => [k.toLowerCase(), v])),
    });
    expect(sent.headers).not.toHaveProperty('accept-language');
    expect(sent.body).toMatchObject({ operationName: 'ModuleSummaries', variables: {} });
    expect(sent.body.query).toContain('moduleSummaries');
  });

  it('names the locale when it is not English', async () => {
    mockLocale.current = 'th';
    fetchMock.mockResolvedValue(json({ data: { moduleSummaries: [] } }));
    await (
      await moduleSummariesFetcher()
    )({});
    expect(requestOf(0).headers['accept-language']).toBe('th');
  });

  it('keeps the address of the start, however much later it is sent', async () => {
    fetchMock.mockImplementation(async () => json({ data: { moduleSummaries: [] } }));
    const request = await moduleSummariesFetcher();
    await request({});
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    await request({});
    expect(requestOf(1).url).toBe(requestOf(0).url);
  });

  it('sends the variables as given', async () => {
    fetchMock.mockResolvedValue(json({ data: { progressUserTrainingStage: true } }));
    const { result } = await renderHook(() => useFetchData(ProgressUserTrainingStageDocument));
    await result.current({ id: 'uts-1', interventionId: 'i-2' });
    expect(requestOf(0).body.variables).toEqual({ id: 'uts-1', interventionId: 'i-2' });
  });

  it('treats a success status without data as an unhandled failure, not as a sign-out', async () => {
    fetchMock.mockResolvedValue(json({ data: null }));
    await expect((await moduleSummariesFetcher())({})).rejects.toThrow(FETCHER_UNHANDLED_ERROR);
    expect(mockIdentity.logout).not.toHaveBeenCalled();
  });

  it('signs out when the stored credentials can no longer be read and are not valid', async () => {
    mockIdentity.getCredentials.mockRejectedValue(
      Object.assign(new Error('No credentials'), { status: 0, code: 'NO_CREDENTIALS', json: {} }),
    );
    mockIdentity.hasValidCredentials.mockResolvedValue(false);
    await expect((await moduleSummariesFetcher())({})).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockIdentity.logout).toHaveBeenCalledTimes(1);
  });

  it('never writes the token to the console', async () => {
    fetchMock.mockResolvedValue(json({ errors: [{ message: 'User not found' }] }, 200));
    await (
      await moduleSummariesFetcher()
    )({});
    const written = JSON.stringify([
      (console.error as jest.Mock).mock.calls,
      (console.log as jest.Mock).mock.calls,
    ]);
    expect(written).toContain('ModuleSummaries');
    expect(written).not.toContain(TOKEN);
  });
});

describe('automatic sign-out', () => {
  const userNotFound = () => json({ errors: [{ message: 'User not found' }], data: null });

  /** How many times the device forgot the credentials and the provider was asked to log out. */
  const signOuts = () => ({
    forgotten: mockIdentity.forgetCredentials.mock.calls.length,
    providerLogouts: mockIdentity.logout.mock.calls.length,
  });

  it.each([
    ['one failing request', 1],
    ['several failing together', 4],
  ])('happens exactly once for %s, and every one gives null', async (_name, count) => {
    fetchMock.mockImplementation(async () => userNotFound());
    const request = await moduleSummariesFetcher();

    const results = await Promise.all(Array.from({ length: count }, () => request({})));

    expect(results).toEqual(Array(count).fill(null));
    expect(signOuts()).toEqual({ forgotten: 1, providerLogouts: 1 });
    expect(liveSession()).toBeNull();
  });

  it('ignores a failure that arrives after the session has ended, and sends nothing after', async () => {
    let answerLate!: (response: Response) => void;
    fetchMock
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answerLate = resolve)))
      .mockImplementation(async () => userNotFound());
    const request = await moduleSummariesFetcher();

    const late = request({});
    await expect(request({})).resolves.toBeNull();
    expect(signOuts()).toEqual({ forgotten: 1, providerLogouts: 1 });

    answerLate(userNotFound());
    await expect(late).resolves.toBeNull();
    await expect(request({})).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(signOuts()).toEqual({ forgotten: 1, providerLogouts: 1 });
  });

  it('forgets the credentials on the device before it asks the provider', async () => {
    const order: string[] = [];
    mockIdentity.forgetCredentials.mockImplementation(async () => void order.push('device'));
    mockIdentity.logout.mockImplementation(async () => void order.push('provider'));
    fetchMock.mockImplementation(async () => userNotFound());

    await (
      await moduleSummariesFetcher()
    )({});

    expect(order).toEqual(['device', 'provider']);
  });

  it('still gives null when the provider cannot be reached, and a query does not try again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockIdentity.logout.mockRejectedValue(new Error('logout cancelled'));
    fetchMock.mockImplementation(async () => userNotFound());
    const request = await moduleSummariesFetcher();
    // The app's own retry rule, which tries network failures again.
    const client = createQueryClient();

    await expect(
      client.fetchQuery({ queryKey: ['ModuleSummaries', {}], queryFn: () => request({}) }),
    ).resolves.toBeNull();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(signOuts()).toEqual({ forgotten: 1, providerLogouts: 1 });
    expect(warn).toHaveBeenCalledWith('Provider logout failed', 'logout cancelled');
    client.clear();
  });

  it('asks again in the next session', async () => {
    fetchMock.mockImplementation(async () => userNotFound());
    const request = await moduleSummariesFetcher();
    await request({});
    await adoptSignedInUser(null);
    await adoptSignedInUser('staff-2');

    await request({});

    expect(signOuts()).toEqual({ forgotten: 2, providerLogouts: 2 });
  });
});
