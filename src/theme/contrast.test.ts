import { FIELD_ERROR_COLOUR } from '@/components/teaser/formTouched';
import { contrastRatio } from './contrast';
import { signupGradientParams } from './gradients';
import { resolveColor } from './resolve';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['hsl(0, 0%, 100%)', 'hsl(0, 0%, 0%)', 21],
    ['hsl(339, 78%, 74%)', '#f089ad', 1],
  ])('%s on %s: %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});

it('keeps the sign-up error text readable on every colour of its gradient', () => {
  for (const stop of signupGradientParams.colors) {
    expect(contrastRatio(resolveColor(FIELD_ERROR_COLOUR), stop)).toBeGreaterThanOrEqual(4.5);
  }
});
