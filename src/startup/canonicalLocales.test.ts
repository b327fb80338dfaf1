describe('canonical locale names on an engine without them', () => {
  const own = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales')!;
  const provider = Symbol.for('@formatjs/intlCanonicalizeLocaleList');
  afterEach(() => {
    Object.defineProperty(Intl, 'getCanonicalLocales', own);
    Reflect.deleteProperty(Intl, provider);
  });

  it('installs the shared canonicaliser where the other locale polyfills find it', () => {
    Reflect.deleteProperty(Intl, 'getCanonicalLocales');
    jest.isolateModules(() => jest.requireActual('./canonicalLocales'));
    expect(Intl.getCanonicalLocales(['EN-us', 'th-th'])).toEqual(['en-US', 'th-TH']);
    expect(Object.keys(Intl)).not.toContain('getCanonicalLocales');
    expect((Intl as unknown as Record<symbol, unknown>)[provider]).toBe(Intl.getCanonicalLocales);
  });
});
