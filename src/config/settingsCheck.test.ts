/*
 * Holds the build-time check and the app's own reading of the settings to the same rules. Most
 * cases pass one input to the problem finder, which returns the names of refused settings, and
 * accepted values are then read back through `readSettings` or `readContentSettings`. One test
 * goes through real environment variables and freshly loaded modules, to show that the checked
 * variable names are the ones the app reads.
 */
import { readContentSettings } from './content';
import { identityOrigin, readSettings, type RawSettings } from './index';
import {
  checkBuildSettings,
  CONTENT_SETTING_NAMES,
  contentSettingsProblems,
  SETTING_NAMES,
  settingsProblems,
  settingVariable,
} from './settingsCheck';

describe('settings checked at build time', () => {
  it('serves the local backend when nothing is set', () => {
    // An empty list means that nothing was refused; unset settings are no problem, since each has
    // a default or may be missing.
    expect(settingsProblems({})).toEqual([]);
    const settings = readSettings({});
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
  const SETTING_CASES: Record<
    'graphqlEndpoint' | 'auth0Domain' | 'sentryDsn' | 'airtableUrl' | 'referralStoreContactEmail',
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
      ['an https DSN', 'https://public@o1.ingest.sentry.io/42', true],
      ['a plain http DSN', 'http://public@o1.ingest.sentry.io/42', false],
      ['a loopback DSN', 'http://public@localhost:9000/42', true],
      ['not an address', 'public-key', false],
    ],
    airtableUrl: ADDRESS_CASES,
    referralStoreContactEmail: [
      ['an e-mail address', 'shops@zumi.example', true],
      ['no e-mail address', 'shops', false],
    ],
  };

  // The outer level runs once per setting and the inner one once per row, so a failure names both
  // the setting and the value.
  describe.each(Object.entries(SETTING_CASES))('%s', (name, cases) => {
    it.each(cases)('over %s (%s) accepted: %s', (_label, value, accepted) => {
      // Only one setting is given, so a refusal must list exactly that name and no other.
      const input: RawSettings = { [name]: value };
      expect(settingsProblems(input)).toEqual(accepted ? [] : [name]);
      // What the build lets through, the app uses as it stands.
      if (accepted) expect(readSettings(input)[name as keyof RawSettings]).toBe(value);
    });
  });

  it.each([
    ['tenant.eu.auth0.com', 'https://tenant.eu.auth0.com'],
    ['http://localhost:4001', 'http://localhost:4001'],
    ['https://tenant.example.com/', 'https://tenant.example.com'],
  ])('the identity domain %s is reached at %s', (domain, origin) => {
    expect(identityOrigin(domain)).toBe(origin);
  });

  // The key has no default, so an empty one becomes undefined and not an empty string, and leaving
  // it out is accepted.
  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['set', 'pat-key', 'pat-key'],
  ])('the spreadsheet key %s is %s', (_name, airtableKey, expected) => {
    expect(settingsProblems({ airtableKey })).toEqual([]);
    expect(readSettings({ airtableKey }).airtableKey).toBe(expected);
  });

  it('treats an empty setting as unset, as the app reads it', () => {
    // Built from `SETTING_NAMES`, so a setting added to that list is covered here without an edit.
    const empty = Object.fromEntries(SETTING_NAMES.map((name) => [name, '']));
    expect(settingsProblems(empty)).toEqual([]);
    expect(readSettings(empty)).toEqual(readSettings({}));
  });

  it('stops the build naming the variables, never their values', () => {
    // Kept as a function because `toThrow` has to make the call itself; each expectation runs the
    // check anew.
    const build = () =>
      checkBuildSettings({
        EXPO_PUBLIC_AIRTABLE_URL: 'http://secret-host.example/key=abc',
        EXPO_PUBLIC_B2C_POLICE_REPORT_LINK: 'javascript:alert(1)',
        EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'https://api.example.com',
      });
    // The GraphQL address is valid and so must not appear. The pattern is anchored at the start
    // and fixes the order of the two refused names.
    expect(build).toThrow(
      /^Invalid app settings: EXPO_PUBLIC_AIRTABLE_URL, EXPO_PUBLIC_B2C_POLICE_REPORT_LINK\. /,
    );
    // Passes when the message contains neither fragment, so a refused value that carries a key
    // can't end up in a build log.
    expect(build).not.toThrow(/secret-host|alert/);
    expect(() => checkBuildSettings({})).not.toThrow();
  });

  // The build checks the variables the app reads: each name leads to the value the app gets.
  it.each([
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ['settings', SETTING_NAMES, () => require('./index').settings],
    [
      'content settings',
      CONTENT_SETTING_NAMES.filter((name) => name !== 'enOurPartnersUrl'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./content').contentSettings,
    ],
  ])('checks the variables behind the app %s', (_what, names, read) => {
    // A copy, since the loop below writes into the live object; the `finally` block puts it back
    // even when an expectation fails, so later tests don't see these values.
    const saved = { ...process.env };
    try {
      // Every name gets an address containing that name, so a value that went to the wrong
      // variable or was never read can be told apart.
      for (const name of names) process.env[settingVariable(name)] = `https://${name}.example/`;
      let loaded: unknown;
      // The modules read `process.env` while loading. An isolated registry makes `require` run
      // them again with the variables just set, where the copy imported at the top would still
      // hold the earlier values.
      jest.isolateModules(() => {
        loaded = read();
      });
      // Searching the serialised text finds a value at any depth, so the test doesn't depend on
      // how the content settings are nested.
      const text = JSON.stringify(loaded);
      for (const name of names) expect(text).toContain(`https://${name}.example/`);
    } finally {
      process.env = saved;
    }
  });
});

describe('content settings checked at build time', () => {
  it('serves the local backend when nothing is set', () => {
    expect(contentSettingsProblems({})).toEqual([]);
    const settings = readContentSettings({});
    // One or two samples from each group show that the flat defaults land in the right place of
    // the nested result.
    expect(settings.links.en.ABOUT_US).toBe('http://localhost:4000/pages/en/about');
    expect(settings.links.th.CONTACT).toBe('http://localhost:4000/pages/th/contact');
    expect(settings.courseVideoUrls['3']).toBe('http://localhost:4000/media/course/section-3.mp4');
    expect(settings.coursePosterUrls['6']).toBe('http://localhost:4000/media/course/section-6.png');
    expect(settings.certificateImageUrl).toBe('http://localhost:4000/media/certificate.png');
    expect(settings.partnerLogoBaseUrl).toBe('http://localhost:4000/media/venues/');
    expect(settings.referralImageBaseUrl).toBe('http://localhost:4000/media/referral/');
  });

  it('takes the values it is given and treats an empty one as unset', () => {
    const input = {
      thTrainingHelpUrl: 'https://forms.example.com/th-help',
      policeReportLink: 'https://police.example.org/report',
      courseVideoUrl1: '',
    };
    expect(contentSettingsProblems(input)).toEqual([]);
    const settings = readContentSettings(input);
    expect(settings.links.th.TRAINING_HELP).toBe('https://forms.example.com/th-help');
    expect(settings.policeReportLink).toBe('https://police.example.org/report');
    // The empty video address gives way to its default, while the two given addresses are kept as
    // they were.
    expect(settings.courseVideoUrls['1']).toBe('http://localhost:4000/media/course/section-1.mp4');
  });

  // The rows leave the partners address out, give it empty and set it; only the last one departs
  // from the about page.
  test.each([
    [{ enAboutUsUrl: 'https://zumi.example.com/about' }, 'https://zumi.example.com/about'],
    [
      { enAboutUsUrl: 'https://zumi.example.com/about', enOurPartnersUrl: '' },
      'https://zumi.example.com/about',
    ],
    [
      {
        enAboutUsUrl: 'https://zumi.example.com/about',
        enOurPartnersUrl: 'https://zumi.example.com/partners',
      },
      'https://zumi.example.com/partners',
    ],
  ])('gives the English partners link the about page unless it is set (%j)', (input, expected) => {
    expect(readContentSettings(input).links.en.OUR_PARTNERS).toBe(expected);
  });

  test.each([
    ['certificateImageUrl', 'http://cdn.example.com/certificate.png'],
    ['enContactUrl', 'not a link'],
    ['thAboutUsUrl', 'javascript:alert(1)'],
    ['enOurPartnersUrl', 'http://partners.example.com'],
    // Logo names are appended to the folder address, which therefore needs its final slash.
    ['partnerLogoBaseUrl', 'https://cdn.example.com/venues'],
    ['referralImageBaseUrl', 'https://cdn.example.com/referral'],
  ])('refuses %s = %j', (name, value) => {
    expect(contentSettingsProblems({ [name]: value })).toEqual([name]);
  });
});
