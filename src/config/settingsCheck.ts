// Run when the app is built (app.config.ts and the web build), never in the app: a setting that
// would send tokens, reports or keys somewhere unsafe, or that the app cannot use, stops the
// build. The app reads the checked values without a validator of its own.
import { z } from 'zod';

import { CONTENT_DEFAULTS, type RawContentSettings } from './content';
import { HAS_SCHEME, isSecureAddress, SETTING_DEFAULTS, type RawSettings } from './index';

const SECURE_MESSAGE = 'must use https (plain http only on loopback)';

/** An http(s) address that passes the https rule (zod checks it even when `.url()` failed). */
export const secureUrl = z.string().url().refine(isSecureAddress, { message: SECURE_MESSAGE });

const BARE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

const identityDomain = z
  .string()
  .min(1)
  .refine((value) => (HAS_SCHEME.test(value) ? isSecureAddress(value) : BARE_HOST.test(value)), {
    message: SECURE_MESSAGE,
  });

// An empty setting counts as unset, as the app reads it.
const unsetOr = (schema: z.ZodType) =>
  z.preprocess((value) => (value === '' ? undefined : value), schema.optional());

const settingsSchema = z.object({
  graphqlEndpoint: unsetOr(secureUrl),
  auth0Domain: unsetOr(identityDomain),
  auth0ClientId: unsetOr(z.string().min(1)),
  auth0Audience: unsetOr(z.string().min(1)),
  urlScheme: unsetOr(z.string().regex(/^[a-z][a-z0-9+.-]*$/)),
  sentryDsn: unsetOr(secureUrl),
  airtableUrl: unsetOr(secureUrl),
  airtableBase: unsetOr(z.string().min(1)),
  airtableKey: unsetOr(z.string().min(1)),
  referralStoreContactEmail: unsetOr(z.email()),
});

const folder = secureUrl.refine((value) => value.endsWith('/'), { message: 'must end with "/"' });

const contentSettingsSchema = z.object({
  ...Object.fromEntries(Object.keys(CONTENT_DEFAULTS).map((name) => [name, unsetOr(secureUrl)])),
  enOurPartnersUrl: unsetOr(secureUrl),
  // Venue logos and the referral pictures are named relative to these folder addresses.
  partnerLogoBaseUrl: unsetOr(folder),
  referralImageBaseUrl: unsetOr(folder),
});

/** The checks' failure names the settings only, since their values may be keys. */
function failures(schema: z.ZodType, input: Record<string, unknown>): string[] {
  const result = schema.safeParse(input);
  return result.success
    ? []
    : [...new Set(result.error.issues.map((issue) => issue.path.join('.')))];
}

export const settingsProblems = (input: RawSettings) => failures(settingsSchema, input);
export const contentSettingsProblems = (input: RawContentSettings) =>
  failures(contentSettingsSchema, input);

// Where a setting's variable is not simply its name in capitals.
const VARIABLE_EXCEPTIONS: Record<string, string> = {
  policeReportLink: 'EXPO_PUBLIC_B2C_POLICE_REPORT_LINK',
};

/** The environment variable behind a setting: `courseVideoUrl1` is EXPO_PUBLIC_COURSE_VIDEO_URL_1. */
export function settingVariable(name: string): string {
  const words = name.replace(/[A-Z]/g, (letter) => `_${letter}`).replace(/(\d+)$/, '_$1');
  return VARIABLE_EXCEPTIONS[name] ?? `EXPO_PUBLIC_${words.toUpperCase()}`;
}

export const SETTING_NAMES = Object.keys({ ...SETTING_DEFAULTS, airtableKey: '' });
export const CONTENT_SETTING_NAMES = Object.keys({ ...CONTENT_DEFAULTS, enOurPartnersUrl: '' });

const fromEnvironment = (names: string[], env: Record<string, string | undefined>) =>
  Object.fromEntries(names.map((name) => [name, env[settingVariable(name)]]));

/**
 * Checks every EXPO_PUBLIC_* setting of the environment the app is built in; throws naming the
 * variables that are wrong (never their values).
 */
export function checkBuildSettings(env: Record<string, string | undefined>): void {
  const wrong = [
    ...settingsProblems(fromEnvironment(SETTING_NAMES, env)),
    ...contentSettingsProblems(fromEnvironment(CONTENT_SETTING_NAMES, env)),
  ];
  if (wrong.length === 0) return;
  const names = wrong.map(settingVariable).join(', ');
  throw new Error(
    `Invalid app settings: ${names}. Addresses must use https (plain http only on loopback); ` +
      'see .env.example.',
  );
}
