// Small stage records for the player's tests.
import type { Intervention, InterventionFallback, TrainingStageBreakdown } from '@/graphql';
import { InterventionDelegatedType } from '@/graphql/generated/graphql';

export function fallbackAt(
  id: string,
  timestampMs: number,
  overrides: Partial<InterventionFallback> = {},
): InterventionFallback {
  return {
    __typename: 'InterventionFallback',
    id,
    type: InterventionDelegatedType.InterventionFallback,
    acknowledgementTitle: '',
    acknowledgementBody: '',
    acknowledgementImageUrl: null,
    fallbackBody: `Body of ${id}`,
    fallbackImageUrl: null,
    fallbackTitle: `Title of ${id}`,
    takeABreak: false,
    timestampMs,
    ...overrides,
  };
}

export function stageWith(
  interventions: Intervention[],
  overrides: Partial<TrainingStageBreakdown> = {},
): TrainingStageBreakdown {
  return {
    id: 'stage-1',
    userTrainingStageId: 'uts-1',
    name: 'Stage one',
    lastCompletedInterventionId: null,
    videoAdaptiveIosUrl: 'http://localhost:4000/media/stages/stage-short.webm',
    videoAdaptiveAndroidUrl: 'http://localhost:4000/media/stages/stage-short.webm',
    interventions,
    ...overrides,
  };
}
