import { FONT_FILES } from './fonts';
import { THAI_FONT_FACES } from './tokens';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/assets/${String(source)}.woff2` }) },
}));

type Face = { family: string; source: string; descriptors?: FontFaceDescriptors; load: jest.Mock };

const added: Face[] = [];
let answer: () => Promise<unknown> = () => Promise.resolve();

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: jest.fn(function (
      this: Face,
      family: string,
      source: string,
      descriptors?: FontFaceDescriptors,
    ) {
      Object.assign(this, { family, source, descriptors, load: jest.fn(() => answer()) });
    }),
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
});

// A fresh module each time: the faces are added to the document once per page.
function loader(): typeof import('./fontLoading.web') {
  let module: typeof import('./fontLoading.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./fontLoading.web');
  });
  return module!;
}

beforeEach(() => {
  added.length = 0;
  answer = () => Promise.resolve();
});

const latinNames = Object.keys(FONT_FILES);
const loaded = () =>
  added.filter((face) => face.load.mock.calls.length > 0).map((face) => face.family);

describe('the web fonts', () => {
  it.each([
    ['en', latinNames],
    ['th', [...latinNames, ...THAI_FONT_FACES]],
  ] as const)('in %s, loads these faces before the first screen', async (locale, names) => {
    await loader().loadAppFonts(locale);
    expect(loaded().sort()).toEqual([...names].sort());
    // Every face is in the document either way; the Thai ones only for the Thai range.
    expect(added).toHaveLength(latinNames.length + THAI_FONT_FACES.length);
    for (const face of added.filter((f) => THAI_FONT_FACES.includes(f.family as never)))
      expect(face.descriptors?.unicodeRange).toContain('U+0E01-0E5B');
  });

  it('adds the faces to the document once', async () => {
    const { loadAppFonts } = loader();
    await loadAppFonts('en');
    await loadAppFonts('th');
    expect(added).toHaveLength(latinNames.length + THAI_FONT_FACES.length);
  });

  it('fails when a face fails, and when the faces never arrive', async () => {
    answer = () => Promise.reject(new Error('404'));
    await expect(loader().loadAppFonts('en')).rejects.toThrow('404');

    jest.useFakeTimers();
    try {
      answer = () => new Promise(() => {});
      const loading = loader().loadAppFonts('en');
      jest.advanceTimersByTime(12_000);
      await expect(loading).rejects.toThrow('did not load within 12000 ms');
    } finally {
      jest.useRealTimers();
    }
  });
});
