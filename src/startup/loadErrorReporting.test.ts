const mockInit = jest.fn();
let mockSdkLoaded = false;
jest.mock('@sentry/react-native', () => {
  mockSdkLoaded = true;
  return { init: mockInit };
});

const DSN = 'https://public-key@reports.example.com/42';

async function load(dsn: string | undefined) {
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let started: Promise<boolean> | undefined;
  // Settings are read when their module loads, so each case loads the modules afresh.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    started = require('./loadErrorReporting').loadErrorReporting();
  });
  return started!;
}

describe('loadErrorReporting', () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  beforeEach(() => {
    mockInit.mockClear();
    mockSdkLoaded = false;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('leaves the reporter’s SDK unloaded when the address is %s', async (_name, dsn) => {
    await expect(load(dsn)).resolves.toBe(false);
    expect(mockSdkLoaded).toBe(false);
    expect(mockInit).not.toHaveBeenCalled();
  });

  it('loads the SDK and starts it from the address, quiet and on in every build', async () => {
    await expect(load(DSN)).resolves.toBe(true);
    expect(mockSdkLoaded).toBe(true);
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, debug: false, enabled: true, sendDefaultPii: false }),
    );
  });
});
