import { ClientError } from 'graphql-request';

import { unreachableAssertion } from '@/utils/unreachableAssertion';
import {
  FETCHER_API_ERROR,
  FETCHER_AUTH0_ERROR,
  FETCHER_UNHANDLED_ERROR,
  USER_NOT_FOUND_MESSAGE,
} from './fetcherErrors';

export { FETCHER_API_ERROR, FETCHER_AUTH0_ERROR, FETCHER_UNHANDLED_ERROR } from './fetcherErrors';

export type ConsoleTag =
  | 'GQL API ERROR'
  | 'AUTH0 ERROR'
  | 'UNHANDLED ERROR'
  | 'HANDLING USER NOT FOUND ERROR'
  | 'HANDLING INVALID CREDENTIALS ERROR';

/**
 * What the policy knows of a failure; never the request, its variables or its headers. Messages
 * decide the rules only: an API's messages can repeat what the person typed, so they are never
 * written anywhere.
 */
type Failure =
  | { kind: 'api'; status: number | undefined; codes: string[]; messages: string[] }
  | { kind: 'identity'; status: number | undefined; code: string | undefined; messages: string[] }
  | { kind: 'other'; name: string; messages: string[] };

type PolicyFacts = { failure: Failure; hasValidCredentials: boolean };

type PolicyOutcome = { type: 'signOut' } | { type: 'raise'; message: string };

type PolicyRule = {
  name: string;
  when: (facts: PolicyFacts) => boolean;
  /** Console lines in order; the first is written as an error, the rest as plain lines. */
  console: readonly ConsoleTag[];
  outcome: PolicyOutcome;
};

const SIGN_OUT: PolicyOutcome = { type: 'signOut' };
const raise = (message: string): PolicyOutcome => ({ type: 'raise', message });

const isApi = ({ failure }: PolicyFacts) => failure.kind === 'api';
const isIdentity = ({ failure }: PolicyFacts) => failure.kind === 'identity';
const statusOf = ({ failure }: PolicyFacts) =>
  failure.kind === 'identity' ? failure.status : undefined;

/** Tried top to bottom; the first rule whose `when` holds decides. The last one always holds. */
const ERROR_POLICY: readonly PolicyRule[] = [
  {
    name: 'user not found',
    when: (facts) => isApi(facts) && facts.failure.messages.includes(USER_NOT_FOUND_MESSAGE),
    console: ['GQL API ERROR', 'HANDLING USER NOT FOUND ERROR'],
    outcome: SIGN_OUT,
  },
  {
    name: 'other API error',
    when: isApi,
    console: ['GQL API ERROR'],
    outcome: raise(FETCHER_API_ERROR),
  },
  {
    name: 'not an identity-provider error',
    when: (facts) => !isIdentity(facts),
    console: ['UNHANDLED ERROR'],
    outcome: raise(FETCHER_UNHANDLED_ERROR),
  },
  {
    name: 'no valid credentials stored',
    when: (facts) => !facts.hasValidCredentials,
    console: ['AUTH0 ERROR', 'HANDLING INVALID CREDENTIALS ERROR'],
    outcome: SIGN_OUT,
  },
  {
    name: 'identity-provider error without status',
    when: (facts) => statusOf(facts) === undefined,
    console: ['AUTH0 ERROR'],
    outcome: raise(FETCHER_AUTH0_ERROR),
  },
  {
    name: 'identity-provider client error',
    when: (facts) => {
      const status = statusOf(facts) ?? 0;
      return status >= 400 && status <= 499;
    },
    console: ['AUTH0 ERROR'],
    outcome: SIGN_OUT,
  },
  {
    name: 'other identity-provider error',
    when: () => true,
    console: ['AUTH0 ERROR'],
    outcome: raise(FETCHER_AUTH0_ERROR),
  },
];

function chooseRule(facts: PolicyFacts): PolicyRule {
  // The last rule holds for every failure, so find never comes back empty.
  return ERROR_POLICY.find((rule) => rule.when(facts)) ?? ERROR_POLICY[ERROR_POLICY.length - 1];
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown failure';

const nameOf = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error === 'string' ? 'string' : typeof error;

/** GraphQL's machine-readable error codes (`extensions.code`), never the messages. */
const codesOf = (errors: readonly { extensions?: Record<string, unknown> }[]): string[] =>
  errors.flatMap(({ extensions }) =>
    typeof extensions?.code === 'string' ? [extensions.code] : [],
  );

const httpStatus = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/**
 * An API answer (HTTP error status or GraphQL errors), an identity-provider error (it carries the
 * provider's answer body, as the identity library's `AuthError` does), or anything else.
 */
function classifyFailure(error: unknown): Failure {
  if (error instanceof ClientError) {
    const errors = error.response.errors ?? [];
    return {
      kind: 'api',
      status: httpStatus(error.response.status),
      codes: codesOf(errors),
      messages: errors.map((entry) => String(entry.message)),
    };
  }
  if (typeof error === 'object' && error !== null && (error as { json?: unknown }).json != null) {
    const { status, code } = error as { status?: unknown; code?: unknown };
    return {
      kind: 'identity',
      status: httpStatus(status),
      code: typeof code === 'string' ? code : undefined,
      messages: [messageOf(error)],
    };
  }
  return { kind: 'other', name: nameOf(error), messages: [messageOf(error)] };
}

/**
 * The only fields that reach the console (and so the phone's system log): the operation, the
 * status and error codes. No message, token, variable or raw error object.
 */
function consoleDetails(operationName: string, failure: Failure) {
  switch (failure.kind) {
    case 'api':
      return { operation: operationName, status: failure.status, codes: failure.codes };
    case 'identity':
      return {
        operation: operationName,
        status: failure.status,
        ...(failure.code ? { code: failure.code } : {}),
      };
    case 'other':
      return { operation: operationName, error: failure.name };
    default:
      return unreachableAssertion(failure, 'Failure kind does not exist.');
  }
}

export type PolicyDependencies = {
  operationName: string;
  /** The second identity client's check. */
  hasValidCredentials: () => Promise<boolean>;
  /** The shared automatic sign-out of the session the request was made in. */
  logout: () => Promise<void>;
};

/**
 * Resolves with null once the staff member has been signed out, or rejects with one of the
 * fetcher errors.
 */
export async function applyErrorPolicy(error: unknown, deps: PolicyDependencies): Promise<null> {
  let hasValidCredentials = false;
  try {
    hasValidCredentials = await deps.hasValidCredentials();
  } catch {
    // A check that cannot answer cannot vouch for the stored credentials.
  }
  const failure = classifyFailure(error);
  const rule = chooseRule({ failure, hasValidCredentials });
  const details = consoleDetails(deps.operationName, failure);
  rule.console.forEach((tag, index) => {
    if (index === 0) console.error(tag, details);
    else console.log(tag, { operation: deps.operationName });
  });
  // The cause stays with the error, so that a sender can tell a refusal from a lost connection.
  if (rule.outcome.type === 'raise')
    throw Object.assign(new Error(rule.outcome.message), { cause: error });
  await deps.logout();
  return null;
}
