// The rules of a stage's interventions, free of any player: where a stage opens, when an
// intervention is due, where the video goes after one, and what a status report means.
import type { Intervention } from '@/graphql';
import type { PlaybackReport } from '@/platform/video/types';
import type { StageProgress } from '@/state/stageProgressAtom';
import type { StagePlaybackState } from './types';

/** A finished intervention plays on from one second after its stop. */
const RESUME_OFFSET_MS = 1000;
/**
 * How far before the end a resume is held. Landing on the very end would finish the stage while
 * the intervention is still open, and a play from the end starts the video over on the web.
 */
export const END_GUARD_MS = 100;

export type StageStart = {
  progress: StageProgress;
  /** Where the video opens. */
  startPositionMs: number;
};

/** The kinds the app can show. The union's members arrive as empty records for any other kind. */
const KNOWN_KINDS: ReadonlySet<string> = new Set<Intervention['__typename']>([
  'InterventionFallback',
  'InterventionQuizMultipleChoice',
  'InterventionQuizSlider',
  'InterventionQuizTextBox',
  'InterventionScenario',
]);

/**
 * The progress record of a stage that opens now, from the server's last recorded intervention.
 * The list is copied and kept in the API's order, never sorted by time. An entry of a kind the
 * app does not know is left out: it has no timestamp, and arming it would stop nothing after it.
 */
export function initialiseStageProgress(
  interventions: readonly Intervention[],
  lastCompletedInterventionId: string | null | undefined,
): StageStart {
  // Answers are plain JSON, so a JSON round trip is a full deep copy.
  const list = (JSON.parse(JSON.stringify(interventions)) as Intervention[]).filter((entry) =>
    KNOWN_KINDS.has(entry?.__typename),
  );
  const n = list.length;
  const i =
    lastCompletedInterventionId == null
      ? -1
      : list.findIndex((entry) => entry.id === lastCompletedInterventionId);

  let progress: StageProgress;
  if (n === 0) {
    progress = armed(list, null, 0);
  } else if (i === -1) {
    progress = armed(list, 0, 0);
  } else if (i === n - 1) {
    progress = armed(list, null, list[i].timestampMs);
  } else {
    progress = armed(list, i + 1, list[i].timestampMs);
  }
  return { progress, startPositionMs: progress.clipStart };
}

function armed(
  interventions: Intervention[],
  index: number | null,
  clipStart: number,
): StageProgress {
  return {
    interventionActive: false,
    interventions,
    currentInterventionIndex: index,
    clipStart,
    interventionStart: index === null ? null : interventions[index].timestampMs,
  };
}

/** The trigger rule: the first report at or past the armed timestamp opens it. */
export function isInterventionDue(progress: StageProgress | null, positionMs: number): boolean {
  return (
    progress !== null &&
    !progress.interventionActive &&
    progress.interventionStart !== null &&
    positionMs >= progress.interventionStart
  );
}

/**
 * Where the video waits while an intervention is open and plays on from after it: one second
 * past its stop, but never on the end itself while the length is known.
 */
export function resumePositionFor(timestampMs: number, durationMs: number): number {
  const target = timestampMs + RESUME_OFFSET_MS;
  if (durationMs <= 0) return target;
  return Math.max(0, Math.min(target, durationMs - END_GUARD_MS));
}

export function openIntervention(progress: StageProgress): StageProgress {
  return { ...progress, interventionActive: true };
}

/**
 * The record once the open intervention has been completed, with the video resuming at
 * `resumeAtMs`; null when no intervention is open, so that a repeated completion does nothing.
 */
export function completeIntervention(
  progress: StageProgress | null,
  resumeAtMs: number,
): StageProgress | null {
  if (!progress || !progress.interventionActive || progress.currentInterventionIndex === null) {
    return null;
  }
  const index = progress.currentInterventionIndex;
  const next = index + 1 < progress.interventions.length ? index + 1 : null;
  return armed(progress.interventions, next, resumeAtMs);
}

export function currentIntervention(progress: StageProgress | null): Intervention | null {
  if (!progress || progress.currentInterventionIndex === null) return null;
  return progress.interventions[progress.currentInterventionIndex] ?? null;
}

/** The video stands at its end (a length of 0 is unknown, not an end). */
export function isAtEnd(report: Pick<PlaybackReport, 'positionMs' | 'durationMs'>): boolean {
  return report.durationMs > 0 && report.positionMs >= report.durationMs;
}

export function playbackStateOf(report: PlaybackReport): StagePlaybackState {
  if (report.didJustFinish || isAtEnd(report)) return 'Ended';
  if (report.isBuffering) return 'Buffering';
  return report.isPlaying ? 'Playing' : 'Paused';
}

/**
 * How long until the armed intervention is due, for a check between the player's periodic
 * reports; null when no check is needed (nothing armed, not playing, or already due).
 */
export function msUntilDue(progress: StageProgress | null, report: PlaybackReport): number | null {
  if (!progress || progress.interventionActive || progress.interventionStart === null) return null;
  if (!report.isLoaded || !report.isPlaying || report.isBuffering) return null;
  const remaining = progress.interventionStart - report.positionMs;
  return remaining > 0 ? remaining : null;
}
