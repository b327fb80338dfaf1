import { space } from './tokens';

// Named steps of the space scale: `spN` is space step N. Seven of them; the names skip 5, 7
// and 9 on purpose.
export const spacing = {
  sp1: space[1],
  sp2: space[2],
  sp3: space[3],
  sp4: space[4],
  sp6: space[6],
  sp8: space[8],
  sp10: space[10],
} as const;

export type SpacingStep = keyof typeof spacing;
