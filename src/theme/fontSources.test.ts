import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fontkit from 'fontkit';

import en from '@/i18n/en';
import th from '@/i18n/th';
import { FONT_SOURCES, THAI_FONT_SOURCES, type FontFile } from './fontSources';
import { THAI_FONT_FACES } from './tokens';

const FONT_DIR = join(__dirname, '..', 'assets', 'font');

function open(path: string): fontkit.Font {
  return fontkit.create(readFileSync(path)) as fontkit.Font;
}

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

const THAI = /[\u0e00-\u0e7f]/u;
const copyCharacters = new Set(
  [...texts(en), ...texts(th)]
    .join('')
    .split('')
    .filter((char) => char >= ' ' && !THAI.test(char)),
);
const latin1 = Array.from({ length: 0xff - 0x20 + 1 }, (_, i) =>
  String.fromCodePoint(0x20 + i),
).filter((char) => char <= '~' || char >= '\u00a0');

// The web files are made by `npm run fonts:web`; a failure here means they are stale.
describe.each(Object.keys(FONT_SOURCES) as FontFile[])('the web file of %s', (file) => {
  const face = open(join(FONT_DIR, `${file}.ttf`));
  const web = open(join(FONT_DIR, 'web', `${file}.woff2`));

  it('draws Latin-1 and every other character of the copy that the whole face draws', () => {
    const wanted = [...new Set([...latin1, ...copyCharacters])].filter((char) =>
      face.hasGlyphForCodePoint(char.codePointAt(0)!),
    );
    expect(wanted.length).toBeGreaterThan(190);
    expect(wanted.filter((char) => !web.hasGlyphForCodePoint(char.codePointAt(0)!))).toEqual([]);
  });

  it('is the same face as the phones draw', () => {
    expect(web.postscriptName).toBe(face.postscriptName);
    expect(web.unitsPerEm).toBe(face.unitsPerEm);
  });
});

const thaiCopy = new Set(
  texts(th)
    .join('')
    .split('')
    .filter((char) => THAI.test(char)),
);

// The web build asks these for Thai only; a failure here means `npm run fonts:web` is due.
describe.each([...THAI_FONT_FACES])('the Thai web file of %s', (name) => {
  const face = open(join(FONT_DIR, `${name}.ttf`));
  const web = open(join(FONT_DIR, 'web', `${name}.woff2`));

  it('draws every Thai character the whole face draws, and nothing of the Latin faces', () => {
    const thaiBlock = Array.from({ length: 0x5b }, (_, i) => String.fromCodePoint(0xe01 + i));
    const wanted = thaiBlock.filter((char) => face.hasGlyphForCodePoint(char.codePointAt(0)!));
    expect(wanted.length).toBeGreaterThan(80);
    expect([...thaiCopy].filter((char) => !wanted.includes(char))).toEqual([]);
    expect(wanted.filter((char) => !web.hasGlyphForCodePoint(char.codePointAt(0)!))).toEqual([]);
    expect(web.hasGlyphForCodePoint('A'.codePointAt(0)!)).toBe(false);
  });

  it('is the same face as the phones draw', () => {
    expect(web.postscriptName).toBe(face.postscriptName);
    expect(Object.keys(THAI_FONT_SOURCES)).toContain(name);
  });
});
