import type { StageSummary } from '@/graphql';

/** A module's stages by ascending `order`; stages of equal order keep the API's order. */
export function stagesInOrder<T extends Pick<StageSummary, 'order'>>(stages: readonly T[]): T[] {
  // Array sort is stable, so equal orders stay as delivered.
  return [...stages].sort((a, b) => a.order - b.order);
}
