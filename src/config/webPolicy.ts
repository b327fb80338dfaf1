import type { ContentSettings } from './content';
import { identityOrigin, type Settings } from './index';
import { secureUrl } from './settingsCheck';

/**
 * The web build's security headers. Tokens sit in the browser's storage, so the page runs only
 * its own scripts and styles, talks only to the services it is configured for (and fetches the
 * certificate picture), loads videos and pictures only from the content hosts, and cannot be framed.
 */
export type WebSecurityHeaders = {
  /** For the HTTP response: the whole policy. */
  headers: Record<string, string>;
  /** For a `<meta http-equiv>` tag where headers cannot be set; browsers ignore frame-ancestors there. */
  metaPolicy: string;
};

// react-native-web, Reanimated and expo-font each add an empty <style> element and fill it through
// the CSS object model, which the policy does not govern. This hash (of the empty text) admits
// exactly those empty elements; a style element with any text in it stays refused.
const EMPTY_STYLE_ELEMENT = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

const originOf = (address: string) => new URL(address).origin;
const unique = (values: string[]) => [...new Set(values)];

/** Extra origins that the API's records point videos and pictures at; comma-separated. */
export function parseContentHosts(raw: string | undefined): string[] {
  const list = (raw ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  const wrong = list.flatMap((host, ix) => (secureUrl.safeParse(host).success ? [] : [ix]));
  if (wrong.length > 0)
    throw new Error(`Invalid web settings: WEB_CONTENT_HOSTS ${wrong.join(', ')}`);
  return list.map(originOf);
}

export function webSecurityHeaders(
  settings: Settings,
  content: ContentSettings,
  contentHosts: string[] = [],
): WebSecurityHeaders {
  const contentOrigins = unique(
    [
      ...Object.values(content.courseVideoUrls),
      ...Object.values(content.coursePosterUrls),
      content.certificateImageUrl,
      content.partnerLogoBaseUrl,
      content.referralImageBaseUrl,
      ...Object.values(content.avatarUrls),
      content.resourceRecommenderFallbackImageUrl,
      ...contentHosts,
    ].map(originOf),
  );
  const services = unique([
    originOf(settings.graphqlEndpoint),
    identityOrigin(settings.auth0Domain),
    originOf(settings.airtableUrl),
    ...(settings.sentryDsn ? [originOf(settings.sentryDsn)] : []),
    // The certificate picture is fetched, to be saved as a download.
    originOf(content.certificateImageUrl),
  ]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", EMPTY_STYLE_ELEMENT]],
    // The certificate's pictures and faces are embedded as data addresses, so that printing it
    // needs no network.
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', ...contentOrigins]],
    ['media-src', ["'self'", ...contentOrigins]],
    // 'self': the certificate's font files, read from the page's own origin when it is made.
    ['connect-src', ["'self'", ...services]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // The app posts no HTML form; none may send the page's inputs anywhere.
    ['form-action', ["'none'"]],
  ];
  const policy = (extra: [string, string[]][]) =>
    [...directives, ...extra].map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
  return {
    headers: {
      'Content-Security-Policy': policy([['frame-ancestors', ["'none'"]]]),
      'X-Content-Type-Options': 'nosniff',
      // The login comes back with a one-time code in the address; no request may carry it on.
      'Referrer-Policy': 'no-referrer',
    },
    metaPolicy: policy([]),
  };
}

/** The build setting that lets a web build carry the spreadsheet key on purpose. */
export const SPREADSHEET_KEY_SETTING = 'WEB_SPREADSHEET_KEY_IN_BUNDLE';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Why a web build may not be made with these settings, or null. A key in a web bundle can be read
 * by anyone who opens the page, and it reads and writes every table: a build for a real
 * spreadsheet service sends through a relay that holds the key (README, "Public records"). Only a
 * stand-in on this machine, or a build that says so on purpose, gets the key.
 */
export function spreadsheetKeyProblem(
  settings: Pick<Settings, 'airtableUrl' | 'airtableKey'>,
  allowSetting: string | undefined,
): string | null {
  if (!settings.airtableKey || allowSetting === '1') return null;
  const { hostname } = new URL(settings.airtableUrl);
  if (LOOPBACK_NAMES.has(hostname)) return null;
  return (
    `EXPO_PUBLIC_AIRTABLE_KEY is set for ${originOf(settings.airtableUrl)}: a web build would ` +
    `hand the key to every visitor. Leave it unset and point EXPO_PUBLIC_AIRTABLE_URL at a relay ` +
    `that holds the key, or set ${SPREADSHEET_KEY_SETTING}=1 to build it in on purpose.`
  );
}
