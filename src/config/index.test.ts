/*
 * Checks which defaults the app settings take, which values they accept and what a failure
 * reveals. The address rules are tables of label, value and expected verdict, and each row is
 * passed alone to `parseSettings`, so the remaining settings use their defaults and cannot cause
 * the failure. Importing the module also parses the real environment, so a bad variable there
 * stops this file before any test runs.
 */
import { identityOrigin, parseSettings, type Settings } from '.';

describe('settings', () => {
  it('serves the local backend when nothing is set', () => {
    const settings = parseSettings({});
    expect(settings.graphqlEndpoint).toBe('http://localhost:4000');
    expect(settings.urlScheme).toBe('umozumi');
    expect(settings.sentryDsn).toBe('');
  });

  // Each of these carries tokens, reports or keys, so each gets the same rule.
  const ADDRESS_CASES: [string, string, boolean][] = [
    ['https anywhere', 'https://api.example.com', true],
    ['http on localhost', 'http://localhost:4000', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:4000', true],
    ['http on [::1]', 'http://[::1]:4000', true],
    ['http elsewhere', 'http://api.example.com', false],
    ['http on a name that starts like loopback', 'http://localhost.example.com', false],
    ['another scheme', 'ftp://api.example.com', false],
  ];
  // Each key serves as the input name, the result name and the name expected in the error.
  // `sentryDsn` has its own list because '' is a real value there, kept as '', while the other
  // three replace it with a default.
  const SETTING_CASES: Record<
    'graphqlEndpoint' | 'auth0Domain' | 'sentryDsn' | 'airtableUrl',
    [string, string, boolean][]
  > = {
    graphqlEndpoint: [...ADDRESS_CASES, ['not an address', 'not a url', false]],
    auth0Domain: [
      ...ADDRESS_CASES,
      // A bare host is reached over https by the identity libraries.
      ['a bare tenant host', 'tenant.eu.auth0.com', true],
      ['a bare host with a port', 'localhost:4001', true],
      ['a bare host with a path', 'tenant.eu.auth0.com/evil', false],
      ['another scheme without slashes', 'javascript:alert(1)', false],
    ],
    sentryDsn: [
      ['empty (reporting off)', '', true],
      ['an https DSN', 'https://public@o1.ingest.sentry.io/42', true],
      ['a plain http DSN', 'http://public@o1.ingest.sentry.io/42', false],
      ['a loopback DSN', 'http://public@localhost:9000/42', true],
      ['not an address', 'public-key', false],
    ],
    airtableUrl: ADDRESS_CASES,
  };

  describe.each(Object.entries(SETTING_CASES))('%s', (name, cases) => {
    it.each(cases)('over %s (%s) accepted: %s', (_label, value, accepted) => {
      // Wrapped in a function because `toThrow` has to make the call itself.
      const parse = () => parseSettings({ [name]: value });
      if (accepted) expect(parse()[name as keyof Settings]).toBe(value);
      else expect(parse).toThrow(`Invalid app settings: ${name}`);
    });
  });

  it.each([
    ['tenant.eu.auth0.com', 'https://tenant.eu.auth0.com'],
    ['http://localhost:4001', 'http://localhost:4001'],
    ['https://tenant.example.com/', 'https://tenant.example.com'],
  ])('the identity domain %s is reached at %s', (domain, origin) => {
    // An origin keeps scheme, host and port but no path, which is why the final slash of the third
    // row disappears.
    expect(identityOrigin(domain)).toBe(origin);
  });

  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['set', 'pat-key', 'pat-key'],
  ])('the spreadsheet key %s is %s', (_name, airtableKey, expected) => {
    // A blank key must become undefined and not fail the minimum length, since undefined is what
    // makes requests go out without a key.
    expect(parseSettings({ airtableKey }).airtableKey).toBe(expected);
  });

  it('takes only an e-mail address as the referral contact', () => {
    expect(parseSettings({}).referralStoreContactEmail).toBe('stores@example.com');
    expect(parseSettings({ referralStoreContactEmail: 'shops@zumi.example' })).toMatchObject({
      referralStoreContactEmail: 'shops@zumi.example',
    });
    expect(() => parseSettings({ referralStoreContactEmail: 'shops' })).toThrow(
      'Invalid app settings: referralStoreContactEmail',
    );
  });

  it('names a bad setting without echoing its value', () => {
    // The pattern is anchored at both ends because a plain string would match as a substring and
    // let a trailing value through.
    expect(() => parseSettings({ airtableUrl: 'http://secret-host.example/key=abc' })).toThrow(
      /^Invalid app settings: airtableUrl$/,
    );
  });
});
