import {
  createRecord,
  recordRequest,
  SpreadsheetRequestError,
  type SpreadsheetTarget,
} from './client';
import { referralFields, signupFields } from './records';

const KEYED: SpreadsheetTarget = {
  url: 'https://api.airtable.example/',
  base: 'appBase1',
  key: 'pat-secret',
};
const RELAY: SpreadsheetTarget = { url: 'https://relay.zumi.example/sheet', base: 'appBase1' };

// Only the status is read; a plain object also allows statuses that Response refuses.
const answer = (status: number) => jest.fn(() => Promise.resolve({ status } as Response));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the create-records request', () => {
  it.each([
    [
      'with a key',
      KEYED,
      'https://api.airtable.example/v0/appBase1/signups',
      { 'Content-Type': 'application/json', Authorization: 'Bearer pat-secret' },
    ],
    [
      'through a relay, without one',
      RELAY,
      'https://relay.zumi.example/sheet/v0/appBase1/signups',
      { 'Content-Type': 'application/json' },
    ],
  ])('%s', (_name, target, url, headers) => {
    const request = recordRequest(target, 'signups', { email: 'a@b.example' });
    expect(request.url).toBe(url);
    expect(request.init.method).toBe('POST');
    expect(request.init.headers).toEqual(headers);
  });

  it('holds one record of the fields that have a value, sent as typed', () => {
    const { init } = recordRequest(KEYED, 'ratings', {
      name: '  Pim ',
      brand: null,
      location: undefined,
      rating: 4,
      whyVisit: '',
    });
    expect(JSON.parse(init.body as string)).toEqual({
      records: [{ fields: { name: '  Pim ', rating: 4, whyVisit: '' } }],
    });
  });

  it('sends the sign-up fields in their order, with the consents as booleans', () => {
    const fields = signupFields({
      preferredName: ' Pim ',
      email: ' Pim@Example.COM ',
      termsConsent: true,
      emailConsent: false,
    });
    expect(JSON.stringify(fields)).toBe(
      '{"email":" Pim@Example.COM ","preferredName":" Pim ","emailConsent":false,"termsConsent":true}',
    );
  });

  it.each([
    ['the signed-up address', 'pim@example.com', 'pim@example.com'],
    ['"UNKNOWN" without one', null, 'UNKNOWN'],
  ])('names the referrer by %s', (_name, userEmail, expected) => {
    const fields = referralFields(
      { storeName: '  ', storeLocation: 'Soi 11', userEmail },
      'stores@example.com',
    );
    expect(fields).toEqual({
      userEmail: expected,
      storeLocation: 'Soi 11',
      storeContactEmail: 'stores@example.com',
      storeName: '  ',
    });
    expect(Object.keys(fields)).toEqual([
      'userEmail',
      'storeLocation',
      'storeContactEmail',
      'storeName',
    ]);
  });
});

describe('sending a record', () => {
  it.each([200, 201, 204, 299])('counts status %i as accepted', async (status) => {
    const fetchImpl = answer(status);
    await expect(
      createRecord('signups', {}, { target: KEYED, fetchImpl }),
    ).resolves.toBeUndefined();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([199, 300, 401, 422, 500])('counts status %i as a failure', async (status) => {
    const sent = createRecord('referrals', {}, { target: KEYED, fetchImpl: answer(status) });
    await expect(sent).rejects.toEqual(new SpreadsheetRequestError('referrals', status));
  });

  it('fails when no answer comes, and logs only the table and the status', async () => {
    const fetchImpl = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    const sent = createRecord(
      'signups',
      { email: 'pim@example.com' },
      { target: KEYED, fetchImpl },
    );
    await expect(sent).rejects.toMatchObject({ table: 'signups', status: null });
    expect(warn).toHaveBeenCalledWith('SPREADSHEET ERROR', 'signups', 'no answer');
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('pat-secret');
    expect(logged).not.toContain('pim@example.com');
  });

  it('gives up on a request that hangs', async () => {
    jest.useFakeTimers();
    try {
      const fetchImpl = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const sent = createRecord('feedback', {}, { target: KEYED, fetchImpl, timeoutMs: 1000 });
      const settled = jest.fn();
      sent.then(settled, settled);
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(sent).rejects.toMatchObject({ table: 'feedback', status: null });
    } finally {
      jest.useRealTimers();
    }
  });
});
