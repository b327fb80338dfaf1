import { FONT_FILES } from './fonts';
import { IndividualResourceGradientStops } from './gradients';
import {
  resolveColor,
  resolveLineHeight,
  resolveSize,
  resolveSpace,
  resolveTextVariant,
  type SpaceStep,
} from './resolve';
import { textStyles } from './textStyles';
import { theme } from './theme';
import { type TextVariant } from './tokens';

describe('resolveColor', () => {
  it.each([
    ['pink.regular', '#e63e7a'],
    ['navyBlue.dark', '#1b225b'],
    ['blue.lightest', '#d2d8f9'],
    ['purple.darkest', '#1b062d'],
    ['orange.light', '#f6ad63'],
    ['gray.50', '#f5f5f5'],
    ['gray.300', '#d6d6d6'],
    ['gray.900', '#141414'],
    ['sand.100', '#958371'],
    ['offWhite', '#faf9f7'],
    ['white', '#ffffff'],
    ['red.500', '#ef4444'],
    ['green.200', '#bbf7d0'],
    ['#123abc', '#123abc'],
    ['hsl(339, 77%, 57%)', 'hsl(339, 77%, 57%)'],
  ] as const)('%s -> %s', (token, expected) => {
    expect(resolveColor(token)).toBe(expected);
  });

  it.each(['pink.500', 'gray.regular', 'pink', 'chartreuse', 'pink.regular.dark', 'toString'])(
    'rejects the unknown token %p',
    (token) => {
      expect(() => resolveColor(token as never)).toThrow(`Unknown colour token "${token}".`);
    },
  );
});

describe('space and size steps', () => {
  it.each<[SpaceStep, number]>([
    [4, 16],
    ['4', 16],
    [0, 0],
    ['0.5', 2],
    [0.5, 2],
    [1, 4],
    [8, 32],
    ['10', 40],
  ])('space step %p is %p points', (step, expected) => {
    expect(resolveSpace(step)).toBe(expected);
  });

  it.each(['5.5', 11, '', 'sp4'])('rejects the unknown space step %p', (step) => {
    expect(() => resolveSpace(step as never)).toThrow(/Unknown space step/);
  });

  it('reads size steps the same way, with "full" for the whole parent', () => {
    expect([resolveSize('12'), resolveSize(12), resolveSize('full')]).toEqual([48, 48, '100%']);
  });

  it('scales a line-height token with its font size', () => {
    expect(resolveLineHeight('sm', 16)).toBe(20);
    expect(resolveLineHeight(18.7, 13)).toBe(18.7);
  });
});

describe('text variants', () => {
  it.each<[TextVariant, string, number, number | undefined]>([
    // Body variants take the face from the weight: weight 500 is Medium, not Semibold.
    ['b-semi-sm', 'Lato-Medium', 15, undefined],
    ['b-semi-xs', 'Lato-Medium', 13, 18.7],
    ['b-bold-sm', 'Lato-Bold', 15, undefined],
    ['b-bold-md', 'Lato-Bold', 16, undefined],
    ['b-reg-2xs', 'Lato-Regular', 12, undefined],
    // The size word is not the token: 2xl uses "3xl", xl uses "2xl".
    ['h-bold-2xl', 'Eina01-Bold', 30, 36],
    ['h-bold-xl', 'Eina01-Bold', 24, undefined],
    ['h-semi-xl', 'Eina01-Semibold', 24, undefined],
    ['h-semi-md', 'Eina01-Semibold', 16, 16],
  ])('%s draws in %s at %p with line height %p', (variant, fontFamily, fontSize, lineHeight) => {
    const style = resolveTextVariant(variant);
    expect(style).toEqual(
      lineHeight === undefined ? { fontFamily, fontSize } : { fontFamily, fontSize, lineHeight },
    );
  });

  it('registers a font file for every face that a variant, family or text style names', () => {
    const faces = new Set([
      ...Object.values(theme.fontConfig.Lato),
      ...Object.values(theme.fontConfig.Eina),
      ...(Object.keys(theme.components.Text.variants) as TextVariant[]).map(
        (variant) => resolveTextVariant(variant).fontFamily,
      ),
      ...Object.values(textStyles).map((style) => style.fontFamily),
    ]);

    expect([...faces].filter((face) => !FONT_FILES[face])).toEqual([]);
  });

  it.each([
    ['title', { fontFamily: 'Montserrat_700Bold', fontSize: 30, letterSpacing: 0 }],
    ['button1', { fontFamily: 'Montserrat_700Bold', fontSize: 16, letterSpacing: 0 }],
    ['body1', { fontFamily: 'Lato_700Bold', fontSize: 14, lineHeight: 20, letterSpacing: 0 }],
    ['inputBody', { fontFamily: 'Lato_300Light', fontSize: 20, letterSpacing: 0 }],
  ] as const)('draws the text style %s as %p', (name, expected) => {
    expect(textStyles[name]).toEqual(expected);
  });
});

it('makes the individual resource gradient translucent', () => {
  expect(IndividualResourceGradientStops[0]).toBe('rgba(123, 146, 255, 0.35)');
  expect(IndividualResourceGradientStops).toHaveLength(4);
});
