/*
 * Guards the names and values of the flat palette, whose hue names are built by code from the
 * ramps in the token table.
 */
import { palette, themeColors } from './tokens';

describe('palette', () => {
  // Five hues of seven shades make 35, and ten greys and three singles bring it to 48.
  it('names 48 colours: seven per hue, ten greys and three singles', () => {
    const names = Object.keys(palette);
    expect(names).toHaveLength(48);
    // The order counts too: keys follow the ramp from lightest to darkest, with the bare hue in
    // the middle.
    expect(names.filter((name) => name.startsWith('pink'))).toEqual([
      'pinkLightest',
      'pinkLighter',
      'pinkLight',
      'pink',
      'pinkDark',
      'pinkDarker',
      'pinkDarkest',
    ]);
  });

  it.each([
    // Each hue's middle shade is the hue alone; the others take the shade's name.
    ['blueLightest', 'hsl(231, 76%, 90%)'],
    ['orange', 'hsl(30, 88%, 60%)'],
    ['pinkLighter', 'hsl(338, 78%, 82%)'],
    ['purpleDarker', 'hsl(272, 45%, 38%)'],
    ['navyBlueDarkest', 'hsl(236, 53%, 10%)'],
    ['grey900', 'hsl(218, 11%, 15%)'],
    ['offWhite', 'hsl(40, 23%, 97%)'],
    ['white', '#ffffff'],
  ] as const)('%s is %s', (name, colour) => {
    expect(palette[name]).toBe(colour);
  });

  it('keeps its own shades beside the theme’s, which it does not replace', () => {
    expect([palette.pinkLight, themeColors.pink.light]).toEqual(['hsl(339, 78%, 74%)', '#f5adc7']);
    expect([palette.navyBlue, themeColors.navyBlue.regular]).toEqual([
      'hsl(234, 54%, 27%)',
      '#20286c',
    ]);
  });
});
