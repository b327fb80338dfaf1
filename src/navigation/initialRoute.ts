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

/**
 * The root routes a staff member may open at, from where their progress starts them: a web
 * address saved earlier must not take them back into a finished step or past an unfinished one.
 */
export function openableRootRoutes(start: AuthRootRoute): readonly AuthRootRoute[] {
  if (start !== 'BottomTabMainNavigator') return [start];
  return [
    'BottomTabMainNavigator',
    'TrainingStageStackNavigator',
    'FinalQuizStackNavigator',
    'ReferralStackNavigator',
    'ReportIncidentStackNavigator',
  ];
}
