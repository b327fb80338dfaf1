/*
 * Checks the rules for a stage's timed stops on plain records and player reports, without
 * rendering or timers. A record from `initialiseStageProgress` has one stop armed;
 * `openIntervention` marks it open, and `completeIntervention` closes it and arms the next. The
 * remaining functions read such a record or a report to decide whether a stop is due, how long
 * until it is, where playback resumes and which state to show.
 */
import type { Intervention } from '@/graphql';
import type { PlaybackReport } from '@/platform/video/types';
import type { StageProgress } from '@/state/stageProgressAtom';
import { fallbackAt } from '@/testing/stageFixtures';
import {
  completeIntervention,
  END_GUARD_MS,
  initialiseStageProgress,
  isInterventionDue,
  msUntilDue,
  openIntervention,
  playbackStateOf,
  resumePositionFor,
} from './stageSchedule';

const THREE = [fallbackAt('a', 5000), fallbackAt('b', 12000), fallbackAt('c', 20000)];

describe('initialiseStageProgress', () => {
  // Resuming starts the section at the timestamp of the last completed stop: after "a" that is
  // 5000, with 12000 armed next. An id that is not in the list counts as nothing completed, so the
  // stage starts over at 0.
  it.each([
    ['no interventions', [], null, { index: null, clipStart: 0, interventionStart: null }],
    ['nothing completed', THREE, null, { index: 0, clipStart: 0, interventionStart: 5000 }],
    ['an id not in the list', THREE, 'gone', { index: 0, clipStart: 0, interventionStart: 5000 }],
    ['the first completed', THREE, 'a', { index: 1, clipStart: 5000, interventionStart: 12000 }],
    ['the last completed', THREE, 'c', { index: null, clipStart: 20000, interventionStart: null }],
  ] as const)('%s', (_case, list, lastId, expected) => {
    const { progress, startPositionMs } = initialiseStageProgress([...list], lastId);
    expect(progress).toEqual({
      interventionActive: false,
      interventions: list,
      currentInterventionIndex: expected.index,
      clipStart: expected.clipStart,
      interventionStart: expected.interventionStart,
    });
    expect(startPositionMs).toBe(expected.clipStart);
  });

  it('leaves out a kind it does not know, so the ones after it still stop the video', () => {
    // A newer API's kind matches none of the query's fragments and arrives empty.
    const list = [{}, fallbackAt('a', 5000), {}, fallbackAt('b', 12000)] as Intervention[];
    const { progress } = initialiseStageProgress(list, null);
    expect(progress.interventions.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(progress.interventionStart).toBe(5000);
    // The armed index counts within the filtered list, so completing "a" moves straight to "b" at
    // 12000 with no gap for the empty entry.
    const afterA = completeIntervention(openIntervention(progress), 6000);
    expect(afterA?.interventionStart).toBe(12000);
  });

  // The list is not sorted by time: the stop at 9000 comes first and is the one armed, although
  // another lies at 2000.
  it('keeps its own copy of the list, in the API order', () => {
    const list = [fallbackAt('late', 9000), fallbackAt('early', 2000)];
    const { progress } = initialiseStageProgress(list, null);
    expect(progress.interventions.map((entry) => entry.id)).toEqual(['late', 'early']);
    expect(progress.interventionStart).toBe(9000);

    // Writing through the record shows that the entries themselves are copied, not just the array
    // around them.
    (progress.interventions[0] as { timestampMs: number }).timestampMs = 1;
    expect(list[0].timestampMs).toBe(9000);
  });
});

describe('isInterventionDue', () => {
  // The rows share this record, so `openIntervention` must return a new one; changing its argument
  // would turn the due rows false.
  const armedAt5000 = initialiseStageProgress(THREE, null).progress;

  // The timestamp itself counts as due: 4999 is too early, 5000 is not. A late report at 7300
  // still opens the stop.
  it.each([
    ['before the timestamp', armedAt5000, 4999, false],
    ['at the timestamp', armedAt5000, 5000, true],
    ['past the timestamp', armedAt5000, 7300, true],
    ['while one is already open', openIntervention(armedAt5000), 7300, false],
    ['with nothing armed', initialiseStageProgress(THREE, 'c').progress, 99_000, false],
    ['without a record', null, 7300, false],
  ])('%s', (_case, progress, position, due) => {
    expect(isInterventionDue(progress, position)).toBe(due);
  });
});

describe('resumePositionFor', () => {
  // The usual result is the stop plus 1000. For 29400 that gives 30400, past the 30000 end, so it
  // is capped at `END_GUARD_MS` before the end. A duration of 0 means unknown and sets no cap.
  it.each([
    ['one second after the stop', 5000, 30_000, 6000],
    ['just before the end for a stop in the last second', 29_400, 30_000, 30_000 - END_GUARD_MS],
    ['just before the end for a stop at the end', 30_000, 30_000, 30_000 - END_GUARD_MS],
    ['one second after while the length is unknown', 29_400, 0, 30_400],
  ])('%s', (_case, timestamp, duration, expected) => {
    expect(resumePositionFor(timestamp, duration)).toBe(expected);
  });
});

describe('completeIntervention', () => {
  const open = (progress: StageProgress) => openIntervention(progress);

  // The section starts at the position passed in, 6000, and not at the stop's own 5000.
  it('arms the next intervention and starts the section where playback goes on', () => {
    const next = completeIntervention(open(initialiseStageProgress(THREE, null).progress), 6000);
    expect(next).toMatchObject({
      interventionActive: false,
      currentInterventionIndex: 1,
      clipStart: 6000,
      interventionStart: 12000,
    });
  });

  it('arms nothing after the last one', () => {
    const next = completeIntervention(open(initialiseStageProgress(THREE, 'b').progress), 21000);
    expect(next).toMatchObject({ currentInterventionIndex: null, interventionStart: null });
  });

  // The answer is null, not the unchanged record, so a caller can tell that nothing was completed.
  it('does nothing while no intervention is open', () => {
    expect(completeIntervention(initialiseStageProgress(THREE, null).progress, 6000)).toBeNull();
    expect(completeIntervention(null, 6000)).toBeNull();
  });
});

/**
 * A video playing normally at 1000 of 30000 ms; each row overrides just the fields it is about.
 */
const REPORT: PlaybackReport = {
  isLoaded: true,
  positionMs: 1000,
  durationMs: 30_000,
  isPlaying: true,
  isBuffering: false,
  didJustFinish: false,
};

describe('playbackStateOf', () => {
  // Being at the end outranks the other states: a stopped player at 30000 is Ended, not Paused,
  // and the finish flag decides at 29990. With an unknown length, position 0 equals the duration
  // of 0 but must not count as the end.
  it.each([
    ['playing', {}, 'Playing'],
    ['paused', { isPlaying: false }, 'Paused'],
    ['buffering', { isBuffering: true }, 'Buffering'],
    ['at the end', { positionMs: 30_000, isPlaying: false }, 'Ended'],
    ['just finished', { didJustFinish: true, positionMs: 29_990 }, 'Ended'],
    ['at 0 of an unknown length', { positionMs: 0, durationMs: 0 }, 'Playing'],
  ] as const)('%s', (_case, overrides, state) => {
    expect(playbackStateOf({ ...REPORT, ...overrides })).toBe(state);
  });
});

describe('msUntilDue', () => {
  const armed = initialiseStageProgress(THREE, null).progress;

  // From 1000 to the stop at 5000 leaves 4000. The result is null when the position is not moving,
  // and also when the stop is already due, where a wait of 0 might be expected.
  it.each([
    ['playing towards the stop', armed, {}, 4000],
    ['paused', armed, { isPlaying: false }, null],
    ['buffering', armed, { isBuffering: true }, null],
    ['already due', armed, { positionMs: 5000 }, null],
    ['with an intervention open', openIntervention(armed), {}, null],
  ] as const)('%s', (_case, progress, overrides, wait) => {
    expect(msUntilDue(progress, { ...REPORT, ...overrides })).toBe(wait);
  });
});
