/** The colour scales a progress bar is drawn in. */
export type ProgressColorScheme = 'red' | 'amber' | 'emerald' | 'pink';

/** The keys of `StatusFromPercentage` in the dictionaries. */
export type ProgressStatusKey = 'NOT_START' | 'IN_PROGRESS' | 'COMPLETE';

/** A team member's standing by percentage; a missing or unreadable value is not started. */
export function statusFromPercentage(percentage: number | null | undefined): ProgressStatusKey {
  if (percentage === null || percentage === undefined || Number.isNaN(percentage)) {
    return 'NOT_START';
  }
  if (percentage >= 100) return 'COMPLETE';
  return percentage === 0 ? 'NOT_START' : 'IN_PROGRESS';
}

const SCHEME_OF_STATUS: Record<ProgressStatusKey, ProgressColorScheme> = {
  NOT_START: 'red',
  IN_PROGRESS: 'amber',
  COMPLETE: 'emerald',
};

/** The colours of a team member's bar, by the same standing. */
export function colorSchemeFromPercentage(
  percentage: number | null | undefined,
): ProgressColorScheme {
  return SCHEME_OF_STATUS[statusFromPercentage(percentage)];
}
