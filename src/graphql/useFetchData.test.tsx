import { renderHook, waitFor } from '@testing-library/react-native';

import { API_ENDPOINT, FIXED_HEADERS } from './endpoint';
import { FETCHER_UNHANDLED_ERROR } from './errorPolicy';
import { ModuleSummariesDocument, ProgressUserTrainingStageDocument } from './generated/graphql';
import { useFetchData } from './useFetchData';

const mockIdentity = {
  getCredentials: jest.fn(),
  hasValidCredentials: jest.fn(),
  logout: jest.fn(),
};
jest.mock('../platform/identity', () => ({ useIdentity: () => mockIdentity }));

const mockLocale = { current: 'en' as 'en' | 'th' };
jest.mock('../i18n', () => ({ useLocale: () => ({ locale: mockLocale.current }) }));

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

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  mockLocale.current = 'en';
  mockIdentity.getCredentials.mockReset().mockResolvedValue({ accessToken: TOKEN });
  mockIdentity.hasValidCredentials.mockReset().mockResolvedValue(true);
  mockIdentity.logout.mockReset().mockResolvedValue(undefined);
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

describe('requests that fail together', () => {
  const userNotFound = () => json({ errors: [{ message: 'User not found' }], data: null });

  it('share one logout and all give null', async () => {
    let finishLogout!: () => void;
    mockIdentity.logout.mockImplementation(() => new Promise<void>((r) => (finishLogout = r)));
    fetchMock.mockImplementation(async () => userNotFound());
    const request = await moduleSummariesFetcher();

    const results = Promise.all([request({}), request({}), request({})]);
    // Each request writes its console line just before it asks for the logout.
    await waitFor(() => expect(console.error).toHaveBeenCalledTimes(3));
    finishLogout();
    await expect(results).resolves.toEqual([null, null, null]);
    expect(mockIdentity.logout).toHaveBeenCalledTimes(1);
  });

  it('all fail with a failed logout, and a second failed logout is handled as well', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const failure = new Error('logout cancelled');
      mockIdentity.logout.mockRejectedValue(failure);
      fetchMock.mockImplementation(async () => userNotFound());
      const request = await moduleSummariesFetcher();

      const together = await Promise.allSettled([request({}), request({})]);
      expect(together).toEqual([
        { status: 'rejected', reason: failure },
        { status: 'rejected', reason: failure },
      ]);
      await expect(request({})).rejects.toBe(failure);
      expect(mockIdentity.logout).toHaveBeenCalledTimes(2);

      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
