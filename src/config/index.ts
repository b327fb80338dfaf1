// The settings were checked when the app was built (app.config.ts, `checkBuildSettings`), so
// the app only fills in the defaults here and carries no validator into its first bundle.

// Expo inlines EXPO_PUBLIC_* only where they are read literally, so each one is named here.
const raw = {
  graphqlEndpoint: process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT,
  auth0Domain: process.env.EXPO_PUBLIC_AUTH0_DOMAIN,
  auth0ClientId: process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID,
  auth0Audience: process.env.EXPO_PUBLIC_AUTH0_AUDIENCE,
  urlScheme: process.env.EXPO_PUBLIC_URL_SCHEME,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  airtableUrl: process.env.EXPO_PUBLIC_AIRTABLE_URL,
  airtableBase: process.env.EXPO_PUBLIC_AIRTABLE_BASE,
  airtableKey: process.env.EXPO_PUBLIC_AIRTABLE_KEY,
  referralStoreContactEmail: process.env.EXPO_PUBLIC_REFERRAL_STORE_CONTACT_EMAIL,
};

export type Settings = {
  /** Base address of the staff GraphQL API; requests go to `${graphqlEndpoint}/graphql`. */
  graphqlEndpoint: string;
  /** Identity-provider tenant: a bare host ("tenant.eu.auth0.com") or an address with scheme. */
  auth0Domain: string;
  auth0ClientId: string;
  auth0Audience: string;
  urlScheme: string;
  /** Error-reporting address (the DSN, which carries the project's key); empty turns reporting off. */
  sentryDsn: string;
  airtableUrl: string;
  airtableBase: string;
  /**
   * Unset: requests carry no key, for a relay that holds it on a server. A key built into the
   * app can be read out of it by anyone.
   */
  airtableKey?: string;
  /** Sent as every store referral's contact address, since the form does not ask for one. */
  referralStoreContactEmail: string;
};

/** What an unset or empty setting stands for: the local backend. */
export const SETTING_DEFAULTS = {
  graphqlEndpoint: 'http://localhost:4000',
  auth0Domain: 'http://localhost:4001',
  auth0ClientId: 'umozumi-app',
  auth0Audience: 'http://localhost:4000/graphql',
  urlScheme: 'umozumi',
  sentryDsn: '',
  airtableUrl: 'http://localhost:4002',
  airtableBase: 'appLocalBackend',
  referralStoreContactEmail: 'stores@example.com',
} satisfies Omit<Settings, 'airtableKey'>;

export type RawSettings = Partial<Record<keyof Settings, string | undefined>>;

const given = (value: string | undefined) =>
  value === undefined || value === '' ? undefined : value;

/** The settings as the app uses them: each given value, else its default. */
export function readSettings(input: RawSettings): Settings {
  const pick = (name: keyof typeof SETTING_DEFAULTS) =>
    given(input[name]) ?? SETTING_DEFAULTS[name];
  return {
    graphqlEndpoint: pick('graphqlEndpoint'),
    auth0Domain: pick('auth0Domain'),
    auth0ClientId: pick('auth0ClientId'),
    auth0Audience: pick('auth0Audience'),
    urlScheme: pick('urlScheme'),
    sentryDsn: pick('sentryDsn'),
    airtableUrl: pick('airtableUrl'),
    airtableBase: pick('airtableBase'),
    airtableKey: given(input.airtableKey),
    referralStoreContactEmail: pick('referralStoreContactEmail'),
  };
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** https anywhere, plain http only on loopback: tokens, reports and keys travel over these. */
export function isSecureAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

export const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The identity provider's origin: a bare host ("tenant.eu.auth0.com"), which the identity
 * libraries always reach over https, or an address with its scheme.
 */
export function identityOrigin(domain: string): string {
  return HAS_SCHEME.test(domain) ? new URL(domain).origin : new URL(`https://${domain}`).origin;
}

export const settings: Settings = readSettings(raw);
