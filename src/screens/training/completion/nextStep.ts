import { stagesInOrder } from '@/screens/training/stagesInOrder';

/** Where a finished stage leads: the next stage of the module, or its final quiz. */
export type NextStep = { stageId: string } | 'FINAL';

/**
 * The stage after `finishedStageId` in ascending order, or the final quiz after the last one (and
 * for a module without stages). A stage the list does not hold leads to the first stage. The next
 * stage's status is not consulted: it opens even while the module data still shows it locked.
 */
export function nextStepAfter(
  stages: readonly { id: string; order: number }[],
  finishedStageId: string,
): NextStep {
  const ordered = stagesInOrder(stages);
  const position = ordered.findIndex((stage) => stage.id === finishedStageId);
  const next = ordered[position + 1];
  return next ? { stageId: next.id } : 'FINAL';
}
