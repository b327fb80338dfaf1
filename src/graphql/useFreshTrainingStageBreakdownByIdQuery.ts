import { useEffect, useRef, useState } from 'react';

import type {
  TrainingStageBreakdownByIdQuery,
  TrainingStageBreakdownByIdQueryVariables,
} from './generated/graphql';
import { useTrainingStageBreakdownByIdQuery } from './hooks';

/** Withheld (`fresh` false) until the cache holds an answer fetched for this opening. */
export type FreshQueryResult<TData> = { fresh: false } | { fresh: true; data: TData | null };

/** How the hook's own fetch ended, once it has. */
type OwnFetch = { state: 'answered' } | { state: 'failed'; error: Error };

/**
 * The stage as the server has it at this opening of the stage screen, so that the stage resumes
 * from the current `lastCompletedInterventionId`. `openedAt` is when the screen was made, taken
 * outside the suspense boundary so that a suspended first draw does not move it.
 *
 * An entry fetched before the opening (a stage reopened before the cache let go of it, or one
 * restored from the stored copy) is withheld and fetched again; a fetch already under way will
 * do. When fetching it again fails, the failure goes to the screen's error boundary.
 */
export function useFreshTrainingStageBreakdownByIdQuery(
  variables: TrainingStageBreakdownByIdQueryVariables,
  openedAt: number,
): FreshQueryResult<TrainingStageBreakdownByIdQuery> {
  const { data, dataUpdatedAt, isFetching, refetch } =
    useTrainingStageBreakdownByIdQuery(variables);
  const asked = useRef(false);
  const [own, setOwn] = useState<OwnFetch | null>(null);
  // An answer of its own counts whatever its time says, so a clock set back cannot loop.
  const fresh = dataUpdatedAt >= openedAt || own?.state === 'answered';

  useEffect(() => {
    if (fresh || isFetching || asked.current) return;
    asked.current = true;
    void refetch().then((result) => {
      if (result.isSuccess) setOwn({ state: 'answered' });
      else if (result.isError) setOwn({ state: 'failed', error: result.error });
    });
  }, [fresh, isFetching, refetch]);

  if (!fresh && own?.state === 'failed') throw own.error;
  return fresh ? { fresh: true, data } : { fresh: false };
}
