import { parseSettings } from '.';

describe('settings', () => {
  it('serves the local backend when nothing is set', () => {
    const settings = parseSettings({});
    expect(settings.graphqlEndpoint).toBe('http://localhost:4000');
    expect(settings.urlScheme).toBe('umozumi');
    expect(settings.sentryDsn).toBe('');
  });

  it.each([
    ['https anywhere', 'https://api.example.com', true],
    ['http on localhost', 'http://localhost:4000', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:4000', true],
    ['http on [::1]', 'http://[::1]:4000', true],
    ['http elsewhere', 'http://api.example.com', false],
    ['another scheme', 'ftp://api.example.com', false],
    ['not an address', 'not a url', false],
  ])('API address over %s accepted: %s', (_name, graphqlEndpoint, accepted) => {
    const parse = () => parseSettings({ graphqlEndpoint });
    if (accepted) expect(parse().graphqlEndpoint).toBe(graphqlEndpoint);
    else expect(parse).toThrow('Invalid app settings: graphqlEndpoint');
  });

  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['set', 'pat-key', 'pat-key'],
  ])('the spreadsheet key %s is %s', (_name, airtableKey, expected) => {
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
    expect(() => parseSettings({ airtableUrl: 'http://secret-host.example/key=abc' })).toThrow(
      /^Invalid app settings: airtableUrl$/,
    );
  });
});
