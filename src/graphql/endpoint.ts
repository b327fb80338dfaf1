import { GraphQLClient } from 'graphql-request';

import { settings } from '@/config';

/** Sent with every request so that no cache between the phone and the API keeps an answer. */
export const FIXED_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** `<base>/graphql?t=<ms>`; `t` is fixed for the run so that every request goes to one address. */
function apiEndpoint(baseUrl: string, startedAt: number): string {
  return `${baseUrl.replace(/\/+$/, '')}/graphql?t=${startedAt}`;
}

// Taken when the app's code is loaded, i.e. once per start.
const STARTED_AT = Date.now();

export const API_ENDPOINT = apiEndpoint(settings.graphqlEndpoint, STARTED_AT);

export function createApiClient(endpoint: string = API_ENDPOINT): GraphQLClient {
  return new GraphQLClient(endpoint, {
    headers: { ...FIXED_HEADERS },
    // Looked up per call, so the platform's fetch (or a test's) is used as it stands then.
    fetch: (input, init) => globalThis.fetch(input, init),
  });
}

let client: GraphQLClient | null = null;

/** The one GraphQL client of the run. */
export function apiClient(): GraphQLClient {
  client ??= createApiClient();
  return client;
}
