import en from './en';
import { getI18nConst, i18nObject, isLocale, organisationLocale } from './locale';
import { buildLookup } from './lookup';
import th from './th';

describe('isLocale', () => {
  it.each([
    ['en', true],
    ['th', true],
    ['TH', false],
    ['fr', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (text, expected) => {
    expect(isLocale(text)).toBe(expected);
  });
});

describe('getI18nConst', () => {
  it.each([
    ['th', th],
    ['TH', th],
    ['en', en],
    ['de', en],
    [null, en],
    [undefined, en],
  ])('%s gives the right dictionary', (locale, expected) => {
    expect(getI18nConst(locale)).toBe(expected);
  });
});

describe('organisation locale rule', () => {
  it.each([
    ['th', 'en', 'th'],
    ['en', 'th', 'en'],
    ['th', 'th', null],
    ['TH', 'en', null],
    ['fr', 'en', null],
    ['', 'en', null],
    [null, 'en', null],
    [undefined, 'th', null],
  ] as const)('organisationLang %s on locale %s -> %s', (lang, current, expected) => {
    expect(organisationLocale(lang, current)).toBe(expected);
  });
});

describe('loading and lookup', () => {
  it('loads each dictionary once', () => {
    // A fresh copy of the module, whose store of loaded dictionaries counts what is put in it.
    jest.isolateModules(() => {
      const locale: typeof import('./locale') = jest.requireActual('./locale');
      const dictionaries = {
        en: jest.requireActual<typeof import('./en')>('./en').default,
        th: jest.requireActual<typeof import('./th')>('./th').default,
      };
      const loads: string[] = [];
      for (const name of locale.locales) {
        let loaded: unknown;
        Object.defineProperty(locale.loadedLocales, name, {
          configurable: true,
          enumerable: true,
          get: () => loaded,
          set: (dictionary) => {
            loads.push(name);
            loaded = dictionary;
          },
        });
      }

      locale.loadAllLocales();
      locale.loadAllLocales();
      locale.i18nObject('th');
      expect(loads).toEqual(['en', 'th']);
      expect(locale.loadedLocales.en).toBe(dictionaries.en);
      expect(locale.loadedLocales.th).toBe(dictionaries.th);
    });
  });

  it('turns every leaf into a call without arguments, lists included', () => {
    const lookup = buildLookup({ A: 'one', S: { B: 'two', L: ['x', 'y'] } });
    expect(lookup.A()).toBe('one');
    expect(lookup.S.B()).toBe('two');
    expect(lookup.S.L.map((leaf) => leaf())).toEqual(['x', 'y']);
  });

  it('builds the lookup object of a locale once', () => {
    expect(i18nObject('th')).toBe(i18nObject('th'));
  });
});
