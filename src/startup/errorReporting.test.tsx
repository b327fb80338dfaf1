import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';

import { createApiClient } from '@/graphql/endpoint';
import { FETCHER_API_ERROR } from '@/graphql/errorPolicy';
import {
  IncidentReportDelegatedType,
  SubmitIncidentReportHarassmentDocument,
} from '@/graphql/generated/graphql';
import { adoptSignedInUser } from '@/graphql/session';
import { useFetchData } from '@/graphql/useFetchData';
import { reportUnexpectedValue } from '@/utils/reportUnexpectedValue';
import { startErrorReporting } from './errorReporting';

// The real reporter runs; only its transport is replaced, so every envelope it would send is
// kept. Jest has no native module: the native layer is off, and so are the two integrations that
// ask it for the release and SDK details.
const mockEnvelopes: string[] = [];
jest.mock('@sentry/react-native', () => {
  // Loading the package starts a five-second cleanup interval that would hold Jest open; it is
  // loaded under fake timers, so that interval never runs.
  jest.useFakeTimers();
  const actual = jest.requireActual('@sentry/react-native');
  jest.useRealTimers();
  return {
    ...actual,
    init: (options: Record<string, unknown>) =>
      actual.init({
        ...options,
        enableNative: false,
        integrations: (defaults: { name: string }[]) =>
          defaults.filter(({ name }) => name !== 'Release' && name !== 'SdkInfo'),
        transport: () => ({
          send: async (envelope: unknown) => {
            mockEnvelopes.push(JSON.stringify(envelope));
            return {};
          },
          flush: async () => true,
        }),
      }),
  };
});
jest.mock('@/i18n', () => ({ useLocale: () => ({ locale: 'en' }) }));

// What a staff member might type into a report: it must stay between the phone and the API.
const HOSTILE = 'he followed me to the car park <b onclick=alert(1)>';

const CONSOLE_METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;
const consoleCalls: unknown[][] = [];

/** A GraphQL server's answer to a malformed report: its message repeats the variables. */
const validationAnswer = () =>
  new Response(
    JSON.stringify({
      errors: [
        {
          message: `Variable "$data" got invalid value { IncidentReportInput: { whatHappened: "${HOSTILE}" } }; Field "whereHappened" of required type "String!" was not provided.`,
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ],
    }),
    { status: 200, headers: { 'content-type': 'application/json' } },
  );

const report = {
  data: {
    IncidentReportInput: {
      type: IncidentReportDelegatedType.IncidentReportHarassment,
      whatHappened: HOSTILE,
      whereHappened: '',
    },
    whoHarassed: 'A customer',
    whoPerpetrator: 'A customer',
  },
};

beforeAll(() => {
  // The console is stood in before the reporter starts, so the reporter's console hook sees
  // every line on its way to the stand-in, as it would see the real console.
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args) => {
      consoleCalls.push([method, ...args]);
    });
  }
  expect(startErrorReporting('https://public@o1.ingest.sentry.io/42')).toBe(true);
});

afterAll(async () => {
  await Sentry.close();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // Requests go out only in a live staff session.
  await adoptSignedInUser('staff-1');
  mockEnvelopes.length = 0;
  consoleCalls.length = 0;
  globalThis.fetch = jest.fn(async () => validationAnswer()) as unknown as typeof fetch;
});

describe('a report the API refuses, whose answer repeats what was typed', () => {
  it('reaches no console line and no event handed to the reporter', async () => {
    const { result } = await renderHook(() => useFetchData(SubmitIncidentReportHarassmentDocument));
    const failure: unknown = await result.current(report).catch((error: unknown) => error);
    expect(failure).toEqual(new Error(FETCHER_API_ERROR));

    // The failure as the app raises it, the GraphQL client's own error, and that error as the
    // cause of another: each as it would reach the reporter unhandled.
    const clientError: unknown = await createApiClient()
      .request({ document: SubmitIncidentReportHarassmentDocument, variables: report })
      .catch((error: unknown) => error);
    expect(String(clientError)).toContain(HOSTILE);
    Sentry.captureException(failure);
    Sentry.captureException(clientError);
    Sentry.captureException(new Error('Sending the report failed', { cause: clientError }));
    await Sentry.flush();

    // The failure was written and reported (with its operation and code), so both were exercised.
    expect(consoleCalls).toContainEqual([
      'error',
      'GQL API ERROR',
      { operation: 'SubmitIncidentReportHarassment', status: 200, codes: ['BAD_USER_INPUT'] },
    ]);
    const events = mockEnvelopes.filter((envelope) => envelope.includes('"type":"event"'));
    expect(events).toHaveLength(3);
    expect(events.join('\n')).toContain(FETCHER_API_ERROR);

    expect(JSON.stringify(consoleCalls)).not.toContain('car park');
    expect(mockEnvelopes.join('\n')).not.toContain('car park');
  });
});

describe('a value the API added after this build', () => {
  it('reaches the started reporter as a warning', async () => {
    reportUnexpectedValue('PODCAST' as never, 'ResourceType does not exist');
    await Sentry.flush();
    const events = mockEnvelopes.filter((envelope) => envelope.includes('"type":"event"'));
    expect(events).toHaveLength(1);
    expect(events[0]).toContain('ResourceType does not exist: PODCAST');
    expect(events[0]).toContain('"level":"warning"');
  });
});

describe('what an event carries', () => {
  it('no console line, request body, cookie, query or GraphQL variables', async () => {
    console.warn('a line that stays on the device');
    Sentry.addBreadcrumb({
      category: 'fetch',
      data: { method: 'POST', url: 'http://localhost:4000/graphql?t=1', body: HOSTILE },
    });
    Sentry.captureEvent({
      message: 'Something failed',
      request: {
        url: 'http://localhost:8081/?code=one-time-code&state=s',
        query_string: 'code=one-time-code&state=s',
        data: HOSTILE,
        cookies: { session: HOSTILE },
      },
      extra: { operation: { name: 'SubmitIncidentReportHarassment', variables: report } },
    });
    await Sentry.flush();

    const sent = mockEnvelopes.join('\n');
    expect(sent).toContain('Something failed');
    expect(sent).toContain('SubmitIncidentReportHarassment');
    expect(sent).toContain('"url":"http://localhost:4000/graphql"');
    expect(sent).toContain('"url":"http://localhost:8081/"');
    for (const kept of ['a line that stays on the device', 'car park', 'one-time-code']) {
      expect(sent).not.toContain(kept);
    }
  });
});
