import type { LinearGradientProps } from 'expo-linear-gradient';

import { withAlpha } from './alpha';
import { accentColors, palette, themeColors } from './tokens';

// The app's gradients, each written once. Screens and components spread a preset onto the
// gradient drawing and name no colour of their own.

/** A linear gradient: colours, points as fractions of the box from its top-left corner. */
export type GradientParams = Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;

const BOTTOM_LEFT_TO_TOP_RIGHT = { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } } as const;

/** The warm and cool colours of the onboarding, the Home header and the resource heroes. */
export const brandBlendColors = {
  orange: '#ffbd59',
  pink: '#fca3c4',
  purple: '#d7a4f9',
  blue: '#7b92ff',
  /** The pale ground the Home header's blobs blend over. */
  ground: '#fde9e4',
} as const;

export const onboardingGradientParams = {
  colors: [brandBlendColors.orange, brandBlendColors.pink],
  start: [0, 1],
  end: [1, 0],
} as const satisfies GradientParams;

export const InviteFriendsGradientStops = {
  stop1: '#ffa000',
  stop2: '#ff7bb1',
  stop3: '#d680fe',
  stop4: '#627eff',
} as const;

const inviteColors = [
  InviteFriendsGradientStops.stop1,
  InviteFriendsGradientStops.stop2,
  InviteFriendsGradientStops.stop3,
  InviteFriendsGradientStops.stop4,
] as const;

/** Behind the signed-out screens. */
export const signedOutGradientParams = {
  colors: inviteColors,
  locations: [0, 0.33, 0.66, 1],
  start: [1, -1],
  end: [0, 1],
} as const satisfies GradientParams;

/** The public home's invite strip: the same four colours, stretched beyond the strip. */
export const inviteStripGradientParams = {
  colors: inviteColors,
  start: { x: 1, y: -1.2 },
  end: { x: 0, y: 1.2 },
} as const satisfies GradientParams;

// The hero colours at alpha 0.35, so the picture behind shows through.
export const IndividualResourceGradientStops = [
  withAlpha(brandBlendColors.blue, 0.35),
  withAlpha(brandBlendColors.purple, 0.35),
  withAlpha(brandBlendColors.pink, 0.35),
  withAlpha(brandBlendColors.orange, 0.35),
] as const;

/**
 * Pink to coral: the staff and public incident reports and their thank-you screens, the final
 * quiz, and a chosen answer of a choice question.
 */
export const pinkCoralGradientParams = {
  colors: [themeColors.pink.regular, accentColors.coral],
  ...BOTTOM_LEFT_TO_TOP_RIGHT,
} as const satisfies GradientParams;

/** Purple to blue: the rating and feedback forms and their thank-you screens, the referral flowchart. */
export const purpleBlueGradientParams = {
  colors: ['#b063f2', '#5772f2'],
  ...BOTTOM_LEFT_TO_TOP_RIGHT,
} as const satisfies GradientParams;

/** The public sign-up, from pink to orange. */
export const signupGradientParams = {
  colors: [palette.pinkLight, palette.orangeLight],
  start: { x: 0.8, y: 0.2 },
  end: { x: 1, y: 1 },
} as const satisfies GradientParams;

/** The large feature cards and the module progress cards, by variant. */
export const featureCardGradients = {
  ORANGE: { colors: ['#fa217a', '#ff9619'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  PINK: { colors: ['#ae46ec', '#ff8769'], ...BOTTOM_LEFT_TO_TOP_RIGHT },
  BLUE: { colors: ['#7890ff', '#ba5af4'], ...BOTTOM_LEFT_TO_TOP_RIGHT },
  PURPLE: purpleBlueGradientParams,
} as const satisfies Record<string, GradientParams>;

/** The certificate card of the profile tab. */
export const certificateCardGradientParams = {
  colors: ['#425acd', '#7764ec'],
  ...BOTTOM_LEFT_TO_TOP_RIGHT,
} as const satisfies GradientParams;
