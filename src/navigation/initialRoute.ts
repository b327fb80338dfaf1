import type { AuthRootRoute } from './routes';

type RoutingUser = {
  initialQuestionnaireDone?: boolean | null;
  UserRegistrationInfo?: { avatar?: string | null } | null;
};

/** Where a signed-in staff member starts: main tabs, then onboarding once an avatar is stored. */
export function initialAuthRoute(user: RoutingUser): AuthRootRoute {
  if (user.initialQuestionnaireDone === true) return 'BottomTabMainNavigator';
  if (user.UserRegistrationInfo?.avatar) return 'OnboardingNavigator';
  return 'RegistrationNavigator';
}
