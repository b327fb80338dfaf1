import { z } from 'zod';

// The web build's security policy refuses eval; zod would otherwise probe for it on first use.
z.config({ jitless: true });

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

const SECURE_MESSAGE = 'must use https (plain http only on loopback)';

/** An http(s) address that passes the https rule (zod checks it even when `.url()` failed). */
export const secureUrl = z.string().url().refine(isSecureAddress, { message: SECURE_MESSAGE });

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const BARE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/**
 * The identity provider's origin: a bare host ("tenant.eu.auth0.com"), which the identity
 * libraries always reach over https, or an address with its scheme.
 */
export function identityOrigin(domain: string): string {
  return HAS_SCHEME.test(domain) ? new URL(domain).origin : new URL(`https://${domain}`).origin;
}

const identityDomain = z
  .string()
  .min(1)
  .refine((value) => (HAS_SCHEME.test(value) ? isSecureAddress(value) : BARE_HOST.test(value)), {
    message: SECURE_MESSAGE,
  });

const emptyToUndefined = (value: unknown) => (value === '' ? undefined : value);

export const settingsSchema = z.object({
  /** Base address of the staff GraphQL API; requests go to `${graphqlEndpoint}/graphql`. */
  graphqlEndpoint: z.preprocess(emptyToUndefined, secureUrl.default('http://localhost:4000')),
  /** Identity-provider tenant: a bare host ("tenant.eu.auth0.com") or an address with scheme. */
  auth0Domain: z.preprocess(emptyToUndefined, identityDomain.default('http://localhost:4001')),
  auth0ClientId: z.preprocess(emptyToUndefined, z.string().min(1).default('umozumi-app')),
  auth0Audience: z.preprocess(
    emptyToUndefined,
    z.string().min(1).default('http://localhost:4000/graphql'),
  ),
  urlScheme: z.preprocess(
    emptyToUndefined,
    z
      .string()
      .regex(/^[a-z][a-z0-9+.-]*$/)
      .default('umozumi'),
  ),
  /** Error-reporting address (the DSN, which carries the project's key); empty turns reporting off. */
  sentryDsn: z.union([z.literal(''), secureUrl]).default(''),
  airtableUrl: z.preprocess(emptyToUndefined, secureUrl.default('http://localhost:4002')),
  airtableBase: z.preprocess(emptyToUndefined, z.string().min(1).default('appLocalBackend')),
  /**
   * Unset: requests carry no key, for a relay that holds it on a server. A key built into the
   * app can be read out of it by anyone.
   */
  airtableKey: z.preprocess(emptyToUndefined, z.string().min(1).optional()),
  /** Sent as every store referral's contact address, since the form does not ask for one. */
  referralStoreContactEmail: z.preprocess(
    emptyToUndefined,
    z.email().default('stores@example.com'),
  ),
});

export type Settings = z.infer<typeof settingsSchema>;

/** Parses settings; a failure names the settings only, since their values may be keys. */
export function parseOrThrow<T extends z.ZodType>(
  schema: T,
  input: Record<string, unknown>,
  what: string,
): z.infer<T> {
  const result = schema.safeParse(input);
  if (!result.success) {
    const names = result.error.issues.map((issue) => issue.path.join('.')).join(', ');
    throw new Error(`Invalid ${what}: ${names}`);
  }
  return result.data;
}

export function parseSettings(input: Record<string, unknown>): Settings {
  return parseOrThrow(settingsSchema, input, 'app settings');
}

export const settings: Settings = parseSettings(raw);
