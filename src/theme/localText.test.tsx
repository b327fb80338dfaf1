/*
 * Checks that text gets the face, size and line height its locale needs, first through the plain
 * function and then through drawn components. A table of roles, built from the token tables when
 * the module loads, feeds the face and size checks, so a new variant or text style is covered
 * without a new case. The component tests render inside a `LocaleProvider`, find a text by its
 * content and compare its flattened style with the face expected for that locale. The browser rule
 * has its own function, which gives a list of families instead of one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import * as fontkit from 'fontkit';
import { StyleSheet, type TextStyle } from 'react-native';

import { NewUmoButton } from '@/components/NewUmoButton';
import { UmoButton } from '@/components/UmoButton';
import { LocaleProvider, type Locale } from '@/i18n';
import { largeTitleOptions } from '@/navigation/options';
import { TAB_BAR_LABEL_STYLE, TabBarLabel } from '@/navigation/TabBarLabel';
import { FILE_OF_FACE } from './fonts';
import { fontFamilyFor as webFontFamilyFor } from './fontFamily.web';
import { localTextStyle } from './localText';
import { resolveTextVariant } from './resolve';
import { textStyles } from './textStyles';
import { ThemedText } from './ThemedText';
import {
  FONT_FACES,
  fontFamilies,
  textVariants,
  thaiFaceOf,
  type FontFace,
  type TextVariant,
} from './tokens';

const FONT_DIR = join(__dirname, '..', 'assets', 'font');
/**
 * Reads the weight class from the font's own OS/2 table, so the comparison rests on what the file
 * holds and not on its name. A face without its .ttf file in the folder makes the read throw,
 * which fails the test.
 */
const weightOf = (file: string) =>
  (fontkit.create(readFileSync(join(FONT_DIR, `${file}.ttf`))) as fontkit.Font)['OS/2']
    .usWeightClass;

// Every text role of the theme: the variants, the styled texts' styles and each family's weights.
const roles: [string, TextStyle][] = [
  ...(Object.keys(textVariants) as TextVariant[]).map(
    (variant) => [`variant ${variant}`, resolveTextVariant(variant)] as [string, TextStyle],
  ),
  ...Object.entries(textStyles).map(([name, style]) => [`text style ${name}`, style]),
  ...Object.entries(fontFamilies).flatMap(([family, weights]) =>
    Object.entries(weights).map(
      ([weight, face]) =>
        [`family ${family} ${weight}`, { fontFamily: face }] as [string, TextStyle],
    ),
  ),
] as [string, TextStyle][];

describe('text roles on a phone', () => {
  it.each(roles)('%s draws Thai in its Thai face, English in its own', (_role, style) => {
    const face = style.fontFamily as FontFace;
    expect(localTextStyle(style, 'en').fontFamily).toBe(face);
    expect(localTextStyle(style, 'th').fontFamily).toBe(thaiFaceOf[face]);
  });

  // The files say what weight they draw: a Thai heading must be as bold as the English one.
  it.each(FONT_FACES.map((face) => [face, thaiFaceOf[face]]))(
    '%s and its Thai face %s have one weight',
    (face, thai) => {
      // The Thai face is its own file name, while the app's face goes through `FILE_OF_FACE`:
      // 'Eina01-Semibold' compares NotoSansThai-SemiBold with Montserrat-SemiBold.
      expect(weightOf(thai)).toBe(weightOf(FILE_OF_FACE[face]));
    },
  );

  it.each(roles)(
    '%s in Thai is 12 points or more, its lines 1.5 times its size',
    (_role, style) => {
      const thai = localTextStyle(style, 'th');
      // The family roles carry only a face, so their missing size counts as 12 and passes.
      expect(thai.fontSize ?? 12).toBeGreaterThanOrEqual(12);
      if (thai.lineHeight !== undefined) {
        // For 'b-semi-xs', size 13 with line height 18.7, the floor is 19.5, rounded up to 20,
        // which replaces 18.7.
        expect(thai.lineHeight).toBeGreaterThanOrEqual(1.5 * (thai.fontSize as number));
      }
    },
  );

  it.each([
    // A line height equal to the size, raised for Thai marks.
    ['h-semi-md', { fontSize: 16, lineHeight: 16 }, { fontSize: 16, lineHeight: 24 }],
    // The secondary button's 10-point label, read at 12 in Thai.
    ['secondary label', { fontSize: 10 }, { fontSize: 12 }],
    // Already tall enough: left alone.
    ['tall lines', { fontSize: 14, lineHeight: 28 }, { fontSize: 14, lineHeight: 28 }],
  ])('sizes %s for Thai', (_name, given, expected) => {
    expect(localTextStyle({ fontFamily: 'Lato-Regular', ...given }, 'th')).toEqual({
      fontFamily: 'NotoSansThai-Regular',
      ...expected,
    });
    expect(localTextStyle({ fontFamily: 'Lato-Regular', ...given }, 'en')).toEqual({
      fontFamily: 'Lato-Regular',
      ...given,
    });
  });

  it('leaves a family that is not one of the app’s faces as it is', () => {
    expect(localTextStyle({ fontFamily: 'monospace' }, 'th').fontFamily).toBe('monospace');
  });
});

/**
 * Flattening merges a nested style array with later entries winning, as the platform does when it
 * draws. `getByText` throws on no match or on several, so texts rendered together must differ.
 */
function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

// Pairs each locale with the rule for its expected family. Both rules give a single name, as on a
// phone, not the browser's list.
describe.each<[Locale, (face: FontFace) => string]>([
  ['th', (face) => thaiFaceOf[face]],
  ['en', (face) => face],
])('drawn in %s', (locale, expectedFamily) => {
  const inLocale = (children: React.ReactNode) => (
    <LocaleProvider locale={locale}>{children}</LocaleProvider>
  );

  it.each(Object.keys(textVariants) as TextVariant[])('a text with variant %s', async (variant) => {
    // The characters are Thai in both locales: the face follows the locale, not the script of the
    // text.
    await render(inLocale(<ThemedText variant={variant}>ข้อความ</ThemedText>));
    expect(drawnStyle('ข้อความ').fontFamily).toBe(
      expectedFamily(resolveTextVariant(variant).fontFamily),
    );
  });

  it('a text without a variant, and one whose style names a face', async () => {
    await render(
      inLocale(
        <>
          <ThemedText>ปกติ</ThemedText>
          <ThemedText style={{ fontFamily: 'Lato-Light' }}>บาง</ThemedText>
        </>,
      ),
    );
    expect(drawnStyle('ปกติ').fontFamily).toBe(expectedFamily('Lato-Regular'));
    expect(drawnStyle('บาง').fontFamily).toBe(expectedFamily('Lato-Light'));
  });

  it('the buttons’ labels, the tab labels and the large header titles', async () => {
    await render(
      inLocale(
        <>
          <UmoButton variant="PINK">หลัก</UmoButton>
          <UmoButton variant="PINK" secondary>
            รอง
          </UmoButton>
          <NewUmoButton variant="BLUE">ใหม่</NewUmoButton>
          <ThemeProvider value={DefaultTheme}>
            <TabBarLabel color="black" position="below-icon" focused={false}>
              แท็บ
            </TabBarLabel>
          </ThemeProvider>
        </>,
      ),
    );
    expect(drawnStyle('หลัก').fontFamily).toBe(expectedFamily('Montserrat_700Bold'));
    const secondary = drawnStyle('รอง');
    expect(secondary.fontFamily).toBe(expectedFamily('Montserrat_700Bold'));
    // The label's 10 points are below the Thai minimum of 12 and are raised; English keeps them.
    expect(secondary.fontSize).toBe(locale === 'th' ? 12 : 10);
    const label = drawnStyle('ใหม่');
    expect(label.fontFamily).toBe(expectedFamily('Eina01-Semibold'));
    if (locale === 'th') expect(label.lineHeight).toBeGreaterThanOrEqual(24);
    const tab = drawnStyle('แท็บ');
    expect(tab.fontFamily).toBe(expectedFamily(TAB_BAR_LABEL_STYLE.fontFamily));
    // The size is raised before the line height is worked out: 10 becomes 12, then 12 × 1.5 = 18
    // replaces 15. Taken from the old size, the line would have stayed at 15.
    expect([tab.fontSize, tab.lineHeight]).toEqual(locale === 'th' ? [12, 18] : [10, 15]);
    expect(largeTitleOptions('หัวข้อ', locale).headerTitleStyle).toMatchObject({
      fontFamily: expectedFamily('Eina01-Bold'),
    });
  });
});

describe('text roles in a browser', () => {
  // The browser falls back along the list glyph by glyph: Latin face first, its Thai face next.
  it.each<Locale>(['en', 'th'])('list the face, then its Thai face, in %s', (locale) => {
    // The expected string is the same for both locales, so the locale must not change the order of
    // the list.
    expect(webFontFamilyFor('Eina01-Bold', locale)).toBe('"Eina01-Bold", "NotoSansThai-Bold"');
    expect(webFontFamilyFor('Lato_300Light', locale)).toBe('"Lato_300Light", "NotoSansThai-Light"');
  });
});
