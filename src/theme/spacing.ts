// Seven steps in points; the names skip 5, 7 and 9 on purpose.
export const spacing = {
  sp1: 4,
  sp2: 8,
  sp3: 12,
  sp4: 16,
  sp6: 24,
  sp8: 32,
  sp10: 40,
} as const;

export type SpacingStep = keyof typeof spacing;
