import * as Sentry from '@sentry/react-native';
import { ClientError } from 'graphql-request';

import { settings } from '@/config';
import { setWarningReporter } from './warningReporter';

type Breadcrumb = Sentry.Breadcrumb;
type ErrorEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];
type EventHint = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[1];

// Request bodies hold what staff typed into reports and profiles.
const BODY_KEYS = ['body', 'request_body', 'response_body', 'data', 'variables'];

// The GraphQL client's message is the API's first error text, then the whole exchange as JSON.
const CLIENT_ERROR_TEXT = /: \{"response":/;
const API_ERROR_TEXT = 'GraphQL API error (its text is not reported)';

/** An address without its query: a web page's address can hold the login's one-time code. */
function withoutQuery(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const cut = value.search(/[?#]/);
  return cut === -1 ? value : value.slice(0, cut);
}

/**
 * Console lines stay on the device: they may repeat whatever reached them. Other breadcrumbs
 * keep their kind, address and status, never a body.
 */
function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  if (!breadcrumb.data) return breadcrumb;
  const data: Record<string, unknown> = { ...breadcrumb.data };
  for (const key of BODY_KEYS) delete data[key];
  for (const key of ['url', 'from', 'to']) if (key in data) data[key] = withoutQuery(data[key]);
  return { ...breadcrumb, data };
}

/** Drops every `variables` entry, however deep; GraphQL variables are the person's own text. */
function withoutVariables<T>(value: T, depth = 0): T {
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => withoutVariables(item, depth + 1)) as T;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'variables')
      .map(([key, item]) => [key, withoutVariables(item, depth + 1)]),
  ) as T;
}

/**
 * What leaves the phone: no request body, cookies or query, no GraphQL variables, and no API
 * error text (the GraphQL client's own message repeats the whole request).
 */
function scrubEvent(event: ErrorEvent, hint?: EventHint): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (scrubbed.request) {
    const { data: _data, cookies: _cookies, query_string: _query, ...request } = scrubbed.request;
    scrubbed.request = { ...request, url: withoutQuery(request.url) as string | undefined };
  }
  if (scrubbed.extra) scrubbed.extra = withoutVariables(scrubbed.extra);
  if (scrubbed.contexts) scrubbed.contexts = withoutVariables(scrubbed.contexts);
  if (scrubbed.breadcrumbs) {
    scrubbed.breadcrumbs = scrubbed.breadcrumbs.flatMap((crumb) => scrubBreadcrumb(crumb) ?? []);
  }
  const thrown = hint?.originalException;
  if (scrubbed.exception?.values) {
    const last = scrubbed.exception.values.length - 1;
    scrubbed.exception = {
      ...scrubbed.exception,
      values: scrubbed.exception.values.map((entry, index) =>
        // The thrown error is the last entry, its causes come before it.
        (index === last && thrown instanceof ClientError) ||
        CLIENT_ERROR_TEXT.test(entry.value ?? '')
          ? { ...entry, value: API_ERROR_TEXT }
          : entry,
      ),
    };
  }
  return scrubbed;
}

/** Starts error reporting when an address is set; on in development builds too, never chatty. */
export function startErrorReporting(dsn: string = settings.sentryDsn): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    debug: false,
    enabled: true,
    // Staff reports and profiles hold personal text: send none of it.
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
  setWarningReporter((message) => Sentry.captureMessage(message, 'warning'));
  return true;
}
