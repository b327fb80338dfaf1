import { firstLanguageCode } from './firstLanguage.web';

describe('the browser’s first language', () => {
  const languages = jest.fn<readonly string[] | undefined, []>();
  const language = jest.fn<string, []>(() => '');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, not a fixed value: the mock is asked on every read, so an answer set after the
        // object was installed still counts.
        get languages() {
          return languages();
        },
        get language() {
          return language();
        },
      },
    });
  });

  it.each([
    [['th-TH', 'en-US'], 'th'],
    [['en-GB'], 'en'],
    [['fr'], 'fr'],
    [['zh-Hant-TW'], 'zh'],
    // A tag the locale object refuses still names its language.
    [['en-GB-oed'], 'en'],
  ])('%j gives %s', (list, code) => {
    languages.mockReturnValue(list);
    expect(firstLanguageCode()).toBe(code);
  });

  it('falls back to the one language, then to nothing', () => {
    languages.mockReturnValue(undefined);
    language.mockReturnValue('th');
    expect(firstLanguageCode()).toBe('th');
    language.mockReturnValue('');
    expect(firstLanguageCode()).toBeUndefined();
  });
});
