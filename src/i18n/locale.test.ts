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
  it('loads each dictionary once and only when asked', async () => {
    // A fresh copy of the module, with nothing loaded yet.
    let locale!: typeof import('./locale');
    jest.isolateModules(() => {
      locale = jest.requireActual('./locale');
    });
    expect(() => locale.getI18nConst('en')).toThrow('No copy dictionary has loaded');

    await locale.loadLocale('th');
    expect(locale.isLocaleLoaded('en')).toBe(false);
    // Until English has loaded, the loaded dictionary serves.
    expect(locale.getI18nConst('en')).toEqual(th);
    const first = locale.loadedLocales.th;
    await Promise.all([locale.loadLocale('th'), locale.loadAllLocales()]);
    expect(locale.loadedLocales.th).toBe(first);
    expect(locale.getI18nConst('en')).toEqual(en);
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
