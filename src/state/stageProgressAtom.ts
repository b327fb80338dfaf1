import { atom } from 'jotai';

import type { Intervention } from '@/graphql';

/** Where the stage on screen stands with its interventions; written only by the stage player. */
export type StageProgress = {
  /** An intervention is open and the video stands still. */
  interventionActive: boolean;
  /** The record's own deep copy of the stage's list, in the API's order. */
  interventions: Intervention[];
  /** The next intervention to open; null once none is left. */
  currentInterventionIndex: number | null;
  /** Start of the current section (ms): where the stage opened, or just past the last stop. */
  clipStart: number;
  /** `timestampMs` of the intervention at `currentInterventionIndex`; null exactly when that is. */
  interventionStart: number | null;
};

/** One record for the whole run: each new stage screen sets it afresh. */
export const stageProgressAtom = atom<StageProgress | null>(null);
