import type { LinearGradientProps } from 'expo-linear-gradient';

import { withAlpha } from './resolve';
import { palette } from './tokens';

/** A linear gradient: colours, points as fractions of the box from its top-left corner. */
export type GradientParams = Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;

export const onboardingGradientParams = {
  colors: ['#FFBD59', '#FCA3C4'],
  start: [0, 1],
  end: [1, 0],
} as const satisfies GradientParams;

export const InviteFriendsGradientStops = {
  stop1: '#ffa000',
  stop2: '#ff7bb1',
  stop3: '#d680fe',
  stop4: '#627eff',
} as const;

// The hero colours at alpha 0.35, so the picture behind shows through.
export const IndividualResourceGradientStops = [
  withAlpha('#7b92ff', 0.35),
  withAlpha('#d7a4f9', 0.35),
  withAlpha('#fca3c4', 0.35),
  withAlpha('#ffbd59', 0.35),
] as const;

/** The public incident report and its thank-you screen. */
export const publicReportGradientParams = {
  colors: ['#e63e7a', '#f67754'],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
} as const satisfies GradientParams;

/** The rating and feedback forms and their thank-you screens. */
export const ratingGradientParams = {
  colors: ['#B063F2', '#5772F2'],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
} as const satisfies GradientParams;

/** The public sign-up, from pink to orange. */
export const signupGradientParams = {
  colors: [palette.pinkLight, palette.orangeLight],
  start: { x: 0.8, y: 0.2 },
  end: { x: 1, y: 1 },
} as const satisfies GradientParams;
