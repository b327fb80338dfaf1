import type { GradientParams } from '@/theme/gradients';

/** The gradient behind the staff report and its completion screen. */
export const REPORT_GRADIENT = {
  colors: ['#e63e7a', '#f67754'],
  start: [0, 1],
  end: [1, 0],
} as const satisfies GradientParams;
