import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { applyErrorPolicy } from '@/graphql/errorPolicy';
import { useIdentity } from './index';

// The phone adapter itself, over a stand-in of the identity library's hook and client.
jest.unmock('./index');

const mockHook = {
  user: null,
  isLoading: false,
  authorize: jest.fn(),
  clearSession: jest.fn(),
  clearCredentials: jest.fn(),
  getCredentials: jest.fn(),
  revokeRefreshToken: jest.fn(),
};
const mockHasValidCredentials = jest.fn();
const mockClient = jest.fn();

jest.mock('react-native-auth0', () => {
  // The error classes are plain code; the package's entry would load its native module.
  const models = jest.requireActual('react-native-auth0/lib/commonjs/core/models');
  return {
    __esModule: true,
    default: jest.fn((options: unknown) => {
      mockClient(options);
      return { credentialsManager: { hasValidCredentials: mockHasValidCredentials } };
    }),
    Auth0Provider: ({ children }: { children: unknown }) => children,
    useAuth0: () => mockHook,
    AuthError: models.AuthError,
    CredentialsManagerError: models.CredentialsManagerError,
  };
});

const { AuthError, CredentialsManagerError } = jest.requireActual(
  'react-native-auth0/lib/commonjs/core/models',
);

async function identity() {
  const { result } = await renderHook(() => useIdentity());
  return result.current;
}

/** A failure of the credentials manager as the native bridge reports it: no HTTP status. */
const credentialsFailure = (code: string) =>
  new CredentialsManagerError(
    new AuthError(code, `${code} from the keychain`, { code, json: { code } }),
  );

const STORED = { accessToken: 'access-1', refreshToken: 'refresh-1', idToken: 'id-1' };

let warnSpy: jest.SpyInstance;

beforeEach(() => {
  for (const fn of Object.values(mockHook)) if (jest.isMockFunction(fn)) fn.mockReset();
  mockHook.authorize.mockResolvedValue({});
  mockHook.clearSession.mockResolvedValue(undefined);
  mockHook.clearCredentials.mockResolvedValue(undefined);
  mockHook.getCredentials.mockResolvedValue(STORED);
  mockHook.revokeRefreshToken.mockResolvedValue(undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  it.each([
    ['ios', undefined],
    // Android reuses the browser's session unless asked to show the login again.
    ['android', { prompt: 'login' }],
  ] as const)(
    'on %s asks for the scopes and audience, private, back by the app scheme',
    async (os, extra) => {
      jest.replaceProperty(Platform, 'OS', os);
      await (await identity()).login();
      expect(mockHook.authorize).toHaveBeenCalledWith(
        {
          scope: 'openid profile email offline_access',
          audience: 'http://localhost:4000/graphql',
          ...(extra ? { additionalParameters: extra } : {}),
        },
        { customScheme: 'umozumi', ephemeralSession: true },
      );
    },
  );

  it('fails when the login fails or is cancelled', async () => {
    const cancelled = new AuthError('a0.session.user_cancelled', 'User cancelled');
    mockHook.authorize.mockRejectedValue(cancelled);
    await expect((await identity()).login()).rejects.toBe(cancelled);
  });
});

describe('credentials', () => {
  it('give the access token only', async () => {
    await expect((await identity()).getCredentials()).resolves.toEqual({ accessToken: 'access-1' });
  });

  it('are checked on a second client made once from the settings', async () => {
    mockHasValidCredentials.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const id = await identity();
    await expect(id.hasValidCredentials()).resolves.toBe(true);
    await expect(id.hasValidCredentials()).resolves.toBe(false);
    expect(mockClient.mock.calls).toEqual([
      [{ domain: 'localhost:4001', clientId: 'umozumi-app', useDPoP: false }],
    ]);
  });

  // What the request function does with each failure, valid credentials still stored.
  it.each([
    ['RENEW_FAILED', 'signs out'],
    ['NO_REFRESH_TOKEN', 'signs out'],
    ['NO_CREDENTIALS', 'signs out'],
    ['SESSION_EXPIRED', 'signs out'],
    ['NO_NETWORK', 'raises'],
    ['BIOMETRICS_FAILED', 'raises'],
  ])('a %s failure %s', async (code, outcome) => {
    mockHook.getCredentials.mockRejectedValue(credentialsFailure(code));
    const failure: unknown = await (
      await identity()
    )
      .getCredentials()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthError);
    expect((failure as { code: string }).code).toBe(code);

    const logout = jest.fn(() => Promise.resolve());
    const result = applyErrorPolicy(failure, {
      operationName: 'User',
      hasValidCredentials: () => Promise.resolve(true),
      logout,
    });
    if (outcome === 'signs out') await expect(result).resolves.toBeNull();
    else await expect(result).rejects.toThrow('Fetcher encountered an unhandled Auth0 error');
    expect(logout).toHaveBeenCalledTimes(outcome === 'signs out' ? 1 : 0);
  });

  it('keep a status the provider answered with', async () => {
    const answered = new AuthError('invalid_request', 'bad', { status: 503, json: {} });
    mockHook.getCredentials.mockRejectedValue(answered);
    await expect((await identity()).getCredentials()).rejects.toBe(answered);
  });
});

describe('logout', () => {
  it('ends the session by the app scheme, then revokes the refresh token it held', async () => {
    await (await identity()).logout();
    expect(mockHook.clearSession).toHaveBeenCalledWith({}, { customScheme: 'umozumi' });
    expect(mockHook.revokeRefreshToken).toHaveBeenCalledWith({ refreshToken: 'refresh-1' });
    // The token is read before the session's end deletes it.
    const [read] = mockHook.getCredentials.mock.invocationCallOrder;
    const [cleared] = mockHook.clearSession.mock.invocationCallOrder;
    const [revoked] = mockHook.revokeRefreshToken.mock.invocationCallOrder;
    expect(read).toBeLessThan(cleared);
    expect(cleared).toBeLessThan(revoked);
  });

  it('fails, revoking nothing, when the session cannot be ended', async () => {
    const cancelled = new AuthError('a0.session.user_cancelled', 'User cancelled');
    mockHook.clearSession.mockRejectedValue(cancelled);
    await expect((await identity()).logout()).rejects.toBe(cancelled);
    expect(mockHook.revokeRefreshToken).not.toHaveBeenCalled();
  });

  it('with nothing stored, ends the session and has nothing to revoke', async () => {
    mockHook.getCredentials.mockRejectedValue(credentialsFailure('NO_CREDENTIALS'));
    await (await identity()).logout();
    expect(mockHook.clearSession).toHaveBeenCalledTimes(1);
    expect(mockHook.revokeRefreshToken).not.toHaveBeenCalled();
  });

  it('completes when the revocation fails, naming its code but never the token', async () => {
    mockHook.revokeRefreshToken.mockRejectedValue(
      new AuthError('server_error', 'refresh-1 could not be revoked', { code: 'server_error' }),
    );
    await expect((await identity()).logout()).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledWith('Refresh token could not be revoked', {
      code: 'server_error',
    });
    expect(JSON.stringify(warnSpy.mock.calls)).not.toContain('refresh-1');
  });
});

describe('forgetting the credentials on the device', () => {
  it('clears them without the provider, then revokes the refresh token they held', async () => {
    await (await identity()).forgetCredentials();
    expect(mockHook.clearSession).not.toHaveBeenCalled();
    expect(mockHook.revokeRefreshToken).toHaveBeenCalledWith({ refreshToken: 'refresh-1' });
    const [read] = mockHook.getCredentials.mock.invocationCallOrder;
    const [cleared] = mockHook.clearCredentials.mock.invocationCallOrder;
    const [revoked] = mockHook.revokeRefreshToken.mock.invocationCallOrder;
    expect(read).toBeLessThan(cleared);
    expect(cleared).toBeLessThan(revoked);
  });

  it('still clears them when the provider cannot be reached', async () => {
    mockHook.revokeRefreshToken.mockRejectedValue(new TypeError('Network request failed'));
    await expect((await identity()).forgetCredentials()).resolves.toBeUndefined();
    expect(mockHook.clearCredentials).toHaveBeenCalledTimes(1);
  });
});
