import * as Font from 'expo-font';

import { THAI_FONT_FACES } from '@/theme/tokens';
import { DEFAULT_TEASER_USER, type TeaserUser } from '@/state/teaserUser';
import { defaultSteps, prepare, type PreparationSteps } from './prepare';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const storedUser: TeaserUser = {
  name: 'Ploy',
  email: 'ploy@example.com',
  onboarded: true,
  trainingCompleted: false,
  shares: 0,
  trainingSectionCompleted: 3,
};

function steps(overrides: Partial<PreparationSteps> = {}) {
  const calls: string[] = [];
  const base: PreparationSteps = {
    keepSplash: async () => calls.push('splash'),
    firstLanguageCode: () => {
      calls.push('locale');
      return 'en';
    },
    loadDictionary: async (locale) => {
      calls.push(`dictionary:${locale}`);
    },
    setAudioMode: async () => {
      calls.push('audio');
    },
    readTeaserUser: async () => {
      calls.push('user');
      return storedUser;
    },
    loadFonts: async (locale) => {
      calls.push(`fonts:${locale}`);
    },
    waitToRetry: async () => {
      calls.push('wait');
    },
    warn: jest.fn(),
  };
  return { calls, steps: { ...base, ...overrides } };
}

describe('prepare', () => {
  it('runs the steps in order and returns the stored record', async () => {
    const { calls, steps: s } = steps();
    await expect(prepare(s)).resolves.toEqual({ locale: 'en', teaserUser: storedUser });
    expect(calls).toEqual(['splash', 'locale', 'fonts:en', 'dictionary:en', 'audio', 'user']);
    expect(s.warn).not.toHaveBeenCalled();
  });

  // The entry begins the preparation while the rest of the bundle still runs; nothing that
  // downloads may wait for a later turn, or the downloads start only once the bundle has run.
  it('starts the fonts and the dictionary in the turn it was called, before the splash has answered', async () => {
    let splashAnswered = false;
    const { calls, steps: s } = steps({
      keepSplash: () =>
        new Promise((resolve) =>
          setTimeout(() => {
            splashAnswered = true;
            resolve(undefined);
          }, 0),
        ),
    });
    const preparing = prepare(s);
    expect(calls).toEqual(['locale', 'fonts:en', 'dictionary:en']);
    await preparing;
    expect(splashAnswered).toBe(true);
    expect(calls).toEqual(['locale', 'fonts:en', 'dictionary:en', 'audio', 'user']);
  });

  // Only the current locale's copy is loaded before the first screen.
  it('loads the dictionary of the locale it picked, and English when that one cannot be had', async () => {
    const thai = steps({ firstLanguageCode: () => 'th' });
    await expect(prepare(thai.steps)).resolves.toMatchObject({ locale: 'th' });
    expect(thai.calls).toContain('dictionary:th');
    expect(thai.calls).not.toContain('dictionary:en');

    const failing = steps({
      firstLanguageCode: () => 'th',
      loadDictionary: async (locale) => {
        failing.calls.push(`dictionary:${locale}`);
        if (locale === 'th') throw new Error('chunk failed');
      },
    });
    await expect(prepare(failing.steps)).resolves.toMatchObject({ locale: 'en' });
    expect(failing.calls).toEqual(expect.arrayContaining(['dictionary:th', 'dictionary:en']));
    expect(failing.steps.warn).toHaveBeenCalledTimes(1);
  });

  // Without any copy the first screen could not be drawn; the page would stay blank for good.
  it.each([
    ['en', ['dictionary:en', 'wait', 'dictionary:en', 'wait', 'dictionary:en'], 'en'],
    [
      'th',
      [
        'dictionary:th',
        'dictionary:en',
        'wait',
        'dictionary:th',
        'dictionary:en',
        'wait',
        'dictionary:th',
      ],
      'th',
    ],
  ] as const)(
    'in %s, asks for the copy again until one has loaded',
    async (code, asked, opened) => {
      let failures = code === 'en' ? 2 : 4;
      const start = steps({
        firstLanguageCode: () => code,
        loadDictionary: async (locale) => {
          start.calls.push(`dictionary:${locale}`);
          if (failures > 0) {
            failures -= 1;
            throw new Error('chunk failed');
          }
        },
      });
      await expect(prepare(start.steps)).resolves.toMatchObject({ locale: opened });
      expect(
        start.calls.filter((call) => call.startsWith('dictionary') || call === 'wait'),
      ).toEqual(asked);
      expect(start.calls).toContain('user');
      expect(start.steps.warn).toHaveBeenCalledTimes(code === 'en' ? 1 : 2);
    },
  );

  it('is ready only once the fonts have loaded, though they download meanwhile', async () => {
    let fontsLoaded!: () => void;
    const { steps: s } = steps({
      loadFonts: () => new Promise<void>((resolve) => (fontsLoaded = resolve)),
    });
    let ready = false;
    const preparing = prepare(s).then(() => (ready = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(false);
    fontsLoaded();
    await preparing;
    expect(ready).toBe(true);
  });

  // The web build fetches the Thai faces before the first screen only in Thai.
  it('loads the fonts for the locale it picked', async () => {
    const { calls, steps: s } = steps({ firstLanguageCode: () => 'th' });
    await prepare(s);
    expect(calls).toContain('fonts:th');
    expect(calls).not.toContain('fonts:en');
  });

  // expo-localization gives the language code without the region.
  it.each([
    ['th (from th-TH)', 'th', 'th'],
    ['fr (from fr-FR)', 'fr', 'en'],
    ['en (from en-GB)', 'en', 'en'],
    ['TH in capitals', 'TH', 'en'],
    ['no preferred language', undefined, 'en'],
  ])('picks the locale for %s', async (_name, code, expected) => {
    const { steps: s } = steps({ firstLanguageCode: () => code });
    expect((await prepare(s)).locale).toBe(expected);
  });

  it.each([
    ['splash', { keepSplash: () => Promise.reject(new Error('no splash')) }],
    ['audio', { setAudioMode: () => Promise.reject(new Error('no audio')) }],
    ['user', { readTeaserUser: () => Promise.reject(new Error('corrupt')) }],
    ['fonts:en', { loadFonts: () => Promise.reject(new Error('missing font')) }],
  ])('carries on when the %s step fails, warning once', async (failingStep, failing) => {
    const { calls, steps: s } = steps(failing as Partial<PreparationSteps>);
    const result = await prepare(s);
    expect(s.warn).toHaveBeenCalledTimes(1);
    // Every other step still ran, in order.
    expect(calls).toEqual(
      ['splash', 'locale', 'fonts:en', 'dictionary:en', 'audio', 'user'].filter(
        (step) => step !== failingStep,
      ),
    );
    expect(result.teaserUser).toEqual(failingStep === 'user' ? DEFAULT_TEASER_USER : storedUser);
  });

  // The first frame waits for this step, so every face a text may name is in it.
  // A phone in English still registers the Thai faces: the organisation's language can turn
  // the app Thai after sign-in.
  it('registers the app’s own faces, the published ones and the Thai ones in its fonts step', async () => {
    await defaultSteps.loadFonts('en');
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0])).toEqual(
      expect.arrayContaining([
        'Eina01-Bold',
        'Lato-Medium',
        'Lato_700Bold',
        'Montserrat_700Bold',
        ...THAI_FONT_FACES,
      ]),
    );
  });
});
