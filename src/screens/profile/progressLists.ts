import {
  TrainingStatus,
  type ModuleSummary,
  type OrganisationProgress,
  type SuperadminProgress,
  type TeamMemberProgress,
  type TeamProgress,
  type User,
  type UserRegistrationInfo,
} from '@/graphql';

/** Which view the staff member is looking at. */
export type ProgressMode = 'SELF' | 'ADMIN' | 'SUPERADMIN';

/** The view a user's rights add to their own: stores before the team, or none. */
export function otherProgressModeOf(
  user: Pick<User, 'admin' | 'superOrganisationAdminId'> | null | undefined,
): Exclude<ProgressMode, 'SELF'> | null {
  if (!user) return null;
  if (user.superOrganisationAdminId) return 'SUPERADMIN';
  return user.admin ? 'ADMIN' : null;
}

const isWritten = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** First name and last name as far as each is written; the fallback when neither is. */
export function profileDisplayName(
  registration: Pick<UserRegistrationInfo, 'firstName' | 'lastName'> | null | undefined,
  fallback: string,
): string {
  const names = [registration?.firstName, registration?.lastName].filter(isWritten);
  return names.length > 0 ? names.join(' ') : fallback;
}

/** Every module completed; no modules at all counts as complete, a missing list does not. */
export function isTrainingComplete(
  modules: readonly Pick<ModuleSummary, 'status'>[] | null | undefined,
): boolean {
  return modules ? modules.every((module) => module.status === TrainingStatus.Completed) : false;
}

/**
 * The team members of the first module the API lists, least progress first. A copy is sorted:
 * the list belongs to the query cache.
 */
export function teamMembersByProgress(
  teamProgress: TeamProgress | null | undefined,
): TeamMemberProgress[] {
  const members = teamProgress?.modules[0]?.teamMembers ?? [];
  return [...members].sort((a, b) => a.completionPercentage - b.completionPercentage);
}

/** The stores of the first module the API lists, in the API's order. */
export function storesOfFirstModule(
  superadminProgress: SuperadminProgress | null | undefined,
): readonly OrganisationProgress[] {
  return superadminProgress?.modules[0]?.organisations ?? [];
}
