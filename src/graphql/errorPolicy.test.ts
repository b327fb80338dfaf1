import { ClientError } from 'graphql-request';

import {
  applyErrorPolicy,
  FETCHER_API_ERROR,
  FETCHER_AUTH0_ERROR,
  FETCHER_UNHANDLED_ERROR,
  type ConsoleTag,
} from './errorPolicy';

const SECRET_VARIABLE = 'typed-by-the-reporter';

function apiError(status: number, messages?: string[], code?: string): ClientError {
  return new ClientError(
    {
      status,
      headers: new Headers(),
      body: '',
      ...(messages
        ? {
            errors: messages.map((message) => ({
              message,
              ...(code ? { extensions: { code } } : {}),
            })),
          }
        : {}),
    } as never,
    { query: 'mutation X { x }', variables: { data: { whatHappened: SECRET_VARIABLE } } },
  );
}

/** Shaped like the identity library's AuthError: the provider's answer body, status and code. */
function identityError(status: number | undefined): Error {
  return Object.assign(new Error('The refresh token is no longer valid'), {
    name: 'invalid_grant',
    status: status ?? 0,
    code: 'invalid_grant',
    json: { error: 'invalid_grant' },
  });
}

const SIGNED_OUT = 'signed out';

type Case = [
  name: string,
  error: unknown,
  validCredentials: boolean | 'check fails',
  outcome: string,
  consoleErrors: ConsoleTag[],
  consoleLines: ConsoleTag[],
];

const API: ConsoleTag = 'GQL API ERROR';
const AUTH0: ConsoleTag = 'AUTH0 ERROR';

const cases: Case[] = [
  [
    '"User not found"',
    apiError(200, ['User not found']),
    true,
    SIGNED_OUT,
    [API],
    ['HANDLING USER NOT FOUND ERROR'],
  ],
  [
    '"User not found" among other errors',
    apiError(200, ['Field failed', 'User not found', 'Other']),
    true,
    SIGNED_OUT,
    [API],
    ['HANDLING USER NOT FOUND ERROR'],
  ],
  [
    '"User not found" while no credentials are stored',
    apiError(200, ['User not found']),
    false,
    SIGNED_OUT,
    [API],
    ['HANDLING USER NOT FOUND ERROR'],
  ],
  [
    'another GraphQL error',
    apiError(200, ['Intervention not in this stage']),
    true,
    FETCHER_API_ERROR,
    [API],
    [],
  ],
  ['an HTTP error status without errors', apiError(502), true, FETCHER_API_ERROR, [API], []],
  [
    'an HTTP 401 from the API',
    apiError(401, ['Invalid access token']),
    false,
    FETCHER_API_ERROR,
    [API],
    [],
  ],
  [
    'a network failure',
    new TypeError('Network request failed'),
    true,
    FETCHER_UNHANDLED_ERROR,
    ['UNHANDLED ERROR'],
    [],
  ],
  [
    'a network failure while no credentials are stored',
    new TypeError('Network request failed'),
    false,
    FETCHER_UNHANDLED_ERROR,
    ['UNHANDLED ERROR'],
    [],
  ],
  ['a thrown non-error', 'boom', true, FETCHER_UNHANDLED_ERROR, ['UNHANDLED ERROR'], []],
  [
    'an identity error while no credentials are stored (status 500)',
    identityError(500),
    false,
    SIGNED_OUT,
    [AUTH0],
    ['HANDLING INVALID CREDENTIALS ERROR'],
  ],
  [
    'an identity error while no credentials are stored (no status)',
    identityError(undefined),
    false,
    SIGNED_OUT,
    [AUTH0],
    ['HANDLING INVALID CREDENTIALS ERROR'],
  ],
  [
    'an identity error whose credentials check fails',
    identityError(503),
    'check fails',
    SIGNED_OUT,
    [AUTH0],
    ['HANDLING INVALID CREDENTIALS ERROR'],
  ],
  [
    'an identity error without status',
    identityError(undefined),
    true,
    FETCHER_AUTH0_ERROR,
    [AUTH0],
    [],
  ],
  ['an identity error with status 400', identityError(400), true, SIGNED_OUT, [AUTH0], []],
  ['an identity error with status 401', identityError(401), true, SIGNED_OUT, [AUTH0], []],
  ['an identity error with status 499', identityError(499), true, SIGNED_OUT, [AUTH0], []],
  ['an identity error with status 500', identityError(500), true, FETCHER_AUTH0_ERROR, [AUTH0], []],
  ['an identity error with status 302', identityError(302), true, FETCHER_AUTH0_ERROR, [AUTH0], []],
];

describe('error policy', () => {
  let errorSpy: jest.SpyInstance;
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('%s', async (_name, error, valid, outcome, consoleErrors, consoleLines) => {
    const logout = jest.fn(() => Promise.resolve());
    const hasValidCredentials = jest.fn(() =>
      valid === 'check fails'
        ? Promise.reject(new Error('keychain locked'))
        : Promise.resolve(valid),
    );
    const result = applyErrorPolicy(error, { operationName: 'User', hasValidCredentials, logout });

    if (outcome === SIGNED_OUT) {
      await expect(result).resolves.toBeNull();
      expect(logout).toHaveBeenCalledTimes(1);
    } else {
      // The cause stays with it: a sender tells a refusal from a lost connection by it.
      await expect(result).rejects.toMatchObject({ message: outcome, cause: error });
      expect(logout).not.toHaveBeenCalled();
    }
    expect(hasValidCredentials).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls.map(([tag]) => tag)).toEqual(consoleErrors);
    expect(logSpy.mock.calls.map(([tag]) => tag)).toEqual(consoleLines);
  });

  it('a logout that fails ends the request with that failure', async () => {
    const failure = new Error('logout cancelled');
    await expect(
      applyErrorPolicy(apiError(200, ['User not found']), {
        operationName: 'User',
        hasValidCredentials: () => Promise.resolve(true),
        logout: () => Promise.reject(failure),
      }),
    ).rejects.toBe(failure);
  });

  it('console lines name the operation, status and error codes, never messages or variables', async () => {
    // A validation answer repeats the variables in its message, as a GraphQL server does.
    const error = apiError(
      400,
      [`Variable "$data" got invalid value { whatHappened: "${SECRET_VARIABLE}" }`],
      'BAD_USER_INPUT',
    );
    // The client's own message carries the whole request; it must not reach the console.
    expect(error.message).toContain(SECRET_VARIABLE);
    await expect(
      applyErrorPolicy(error, {
        operationName: 'SubmitIncidentReportHarassment',
        hasValidCredentials: () => Promise.resolve(true),
        logout: () => Promise.resolve(),
      }),
    ).rejects.toThrow(FETCHER_API_ERROR);

    expect(errorSpy).toHaveBeenCalledWith('GQL API ERROR', {
      operation: 'SubmitIncidentReportHarassment',
      status: 400,
      codes: ['BAD_USER_INPUT'],
    });
    expect(JSON.stringify(errorSpy.mock.calls)).not.toContain(SECRET_VARIABLE);
  });

  it.each([
    ['an identity-provider failure', identityError(401), { status: 401, code: 'invalid_grant' }],
    [
      'any other failure',
      new TypeError(`Cannot read "${SECRET_VARIABLE}"`),
      { error: 'TypeError' },
    ],
  ])('%s is written with its status and code only', async (_name, error, fields) => {
    await applyErrorPolicy(error, {
      operationName: 'ModuleSummaries',
      hasValidCredentials: () => Promise.resolve(true),
      logout: () => Promise.resolve(),
    }).catch(() => {});
    expect(errorSpy.mock.calls[0][1]).toEqual({ operation: 'ModuleSummaries', ...fields });
    expect(JSON.stringify(errorSpy.mock.calls)).not.toMatch(/no longer valid|Cannot read/);
  });
});
