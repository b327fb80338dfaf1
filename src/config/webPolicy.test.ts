/*
 * Checks three web-build rules: the content security policy and its companion headers, the parsing
 * of extra content hosts, and the refusal to build in a spreadsheet key. The header tests share
 * one result, made from example settings as the first group is set up, and read it through a
 * helper that turns the policy text into lists by directive. The local-settings test makes a
 * result of its own. The other two groups call their function directly, mostly from tables of
 * cases.
 */
import { readContentSettings } from './content';
import { readSettings } from './index';
import { parseContentHosts, spreadsheetKeyProblem, webSecurityHeaders } from './webPolicy';

/**
 * Relies on the exact "; " and single-space separators that the policy is joined with: "img-src
 * 'self' data:" becomes the key img-src with the list ["'self'", "data:"]. A directive named twice
 * would show only its last list.
 */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('the web build’s security headers', () => {
  const deployed = readSettings({
    graphqlEndpoint: 'https://api.example.com',
    auth0Domain: 'tenant.eu.auth0.com',
    sentryDsn: 'https://publickey@o1.ingest.sentry.io/42',
    airtableUrl: 'https://api.airtable.com',
  });
  // Three links are set and the rest keep their defaults, so the policy under test mixes remote
  // hosts with the local one.
  const content = readContentSettings({
    courseVideoUrl1: 'https://videos.example.com/course/1.mp4',
    coursePosterUrl1: 'https://images.example.com/course/1.png',
    certificateImageUrl: 'https://images.example.com/certificate.png',
  });
  // The extra host appears in no setting, so finding it later in img-src and media-src proves that
  // this argument reaches both.
  const { headers, metaPolicy } = webSecurityHeaders(deployed, content, [
    'https://cdn.example.com',
  ]);
  const policy = directivesOf(headers['Content-Security-Policy']);

  it('connects only to its own origin and the API, identity, spreadsheet, error-reporting and certificate hosts', () => {
    // Compares the whole list in order, so one host too many fails as surely as a missing one. The
    // images host is here for the certificate picture alone; the videos host must not appear.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.com',
      'https://tenant.eu.auth0.com',
      'https://api.airtable.com',
      'https://o1.ingest.sentry.io',
      'https://images.example.com',
    ]);
    // The DSN's key is no part of an origin.
    expect(headers['Content-Security-Policy']).not.toContain('publickey');
  });

  it('loads videos and pictures from the content hosts only', () => {
    for (const directive of ['img-src', 'media-src']) {
      // arrayContaining ignores extra entries, so the length check below closes the list: 'self',
      // videos, images, cdn and localhost:4000 make five, and data: makes six for pictures.
      expect(policy[directive]).toEqual(
        expect.arrayContaining([
          "'self'",
          'https://videos.example.com',
          'https://images.example.com',
          'https://cdn.example.com',
        ]),
      );
      // Unset content links serve the local backend; each origin is named once.
      expect(
        policy[directive].filter((source: string) => source === 'http://localhost:4000'),
      ).toEqual(['http://localhost:4000']);
      // Pictures also from data addresses: the certificate embeds its own.
      expect(policy[directive]).toHaveLength(directive === 'img-src' ? 6 : 5);
    }
  });

  it('runs only its own scripts and styles, embeds nothing, sends no form and is never framed', () => {
    expect(policy['script-src']).toEqual(["'self'"]);
    // Looks at the first source only; the second is the hash that admits empty style elements.
    expect(policy['style-src'][0]).toBe("'self'");
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['form-action']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    // Searches the whole header, so an 'unsafe-inline', an 'unsafe-eval' or a wildcard in any
    // directive fails here.
    expect(headers['Content-Security-Policy']).not.toMatch(/unsafe-|\*/);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
  });

  it('gives the meta tag the same policy without frame-ancestors, which a meta tag cannot carry', () => {
    // Holds only while frame-ancestors is the last directive of the header.
    expect(`${metaPolicy}; frame-ancestors 'none'`).toBe(headers['Content-Security-Policy']);
  });

  it('leaves error reporting out when it is off', () => {
    // With nothing set, the certificate picture's origin repeats one of the three local services,
    // so it adds no fourth entry.
    const local = webSecurityHeaders(readSettings({}), readContentSettings({}));
    expect(directivesOf(local.headers['Content-Security-Policy'])['connect-src']).toEqual([
      "'self'",
      'http://localhost:4000',
      'http://localhost:4001',
      'http://localhost:4002',
    ]);
  });
});

describe('web content hosts setting', () => {
  it.each([
    [undefined, []],
    ['', []],
    [
      ' https://cdn.example.com/videos/ , http://localhost:9000',
      ['https://cdn.example.com', 'http://localhost:9000'],
    ],
  ])('%j names %j', (raw, origins) => {
    // The third row covers trimming around the comma and the cut from address to origin:
    // "/videos/" is dropped.
    expect(parseContentHosts(raw)).toEqual(origins);
  });

  it('refuses a plain http host elsewhere', () => {
    expect(() => parseContentHosts('http://cdn.example.com')).toThrow('Invalid web settings');
  });
});

describe('the spreadsheet key in a web build', () => {
  // Columns are the case name, the address, the key, the opt-in value and whether the build is
  // refused. The "0" row shows that only "1" opts in, not just any non-empty value.
  it.each([
    ['no key, a relay elsewhere', 'https://relay.example.com', undefined, undefined, false],
    [
      'the key for the stand-in on this machine',
      'http://localhost:4002',
      'local-key',
      undefined,
      false,
    ],
    ['the key for the real service', 'https://api.airtable.com', 'real-key', undefined, true],
    ['the key for a relay elsewhere', 'https://relay.example.com', 'real-key', '0', true],
    ['the key built in on purpose', 'https://api.airtable.com', 'real-key', '1', false],
  ])('%s', (_case, airtableUrl, airtableKey, allow, refused) => {
    const problem = spreadsheetKeyProblem({ airtableUrl, airtableKey }, allow);
    if (refused) expect(problem).toContain('WEB_SPREADSHEET_KEY_IN_BUNDLE=1');
    else expect(problem).toBeNull();
  });

  it('never repeats the key in its message', () => {
    // A remote address, a key and no opt-in: the combination that reaches the message.
    const problem = spreadsheetKeyProblem(
      { airtableUrl: 'https://api.airtable.com', airtableKey: 'patSecret123' },
      undefined,
    );
    expect(problem).not.toContain('patSecret123');
  });
});
