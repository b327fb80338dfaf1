/*
 * Plays whole training stages against a fake video player on Jest's fake clock and checks what the
 * controller stores, sends and tells the player. `openStage` wires a controller to an in-memory
 * progress record, mocked callbacks and the fake, then starts playback the way the screen would.
 * Tests move time with `advance`, or push a hand-made report with `emit`, and then look at three
 * places: the controller's snapshot, the progress record and the recorded calls. Promise callbacks
 * have to run before such a check, hence the awaited `flush` or `advance` before it.
 */
import type { Intervention } from '@/graphql';
import type { StageProgress } from '@/state/stageProgressAtom';
import { FakePlayback } from '@/testing/FakePlayback';
import { fallbackAt, stageWith } from '@/testing/stageFixtures';
import {
  PLAYBACK_ERROR_PREFIX,
  REPORT_INTERVAL_MS,
  StagePlayerController,
} from './StagePlayerController';
import { END_GUARD_MS } from './stageSchedule';

type Setup = {
  interventions: Intervention[];
  lastCompletedInterventionId?: string | null;
  durationMs?: number;
  sendComplete?: (variables: { id: string }) => Promise<unknown>;
};

/**
 * The controller tests the answer just for null or undefined, so any other value counts as
 * accepted; this one has the shape of a real reply.
 */
const COMPLETED = { completeUserTrainingStage: true };

/**
 * Gives back a stage that is already playing. The order inside matters: `present` sets the start
 * position that the first seek reads, and `attach` must come before `play` so that the controller
 * hears the reports playback causes. Progress is returned as a function because the controller
 * replaces the record on each change, and a plain value would go stale.
 */
async function openStage({
  interventions,
  lastCompletedInterventionId = null,
  durationMs = 30_000,
  sendComplete = () => Promise.resolve(COMPLETED),
}: Setup) {
  let progress: StageProgress | null = null;
  const fake = new FakePlayback({ durationMs });
  // The keys match the controller's option names, so the object can be spread into the options and
  // also handed to the test for its checks.
  const calls = {
    sendProgress: jest.fn(),
    sendComplete: jest.fn(sendComplete),
    onStageCompleted: jest.fn(),
    logError: jest.fn(),
  };
  const controller = new StagePlayerController({
    progress: { get: () => progress, set: (next) => (progress = next) },
    ...calls,
  });
  controller.present(true, stageWith(interventions, { lastCompletedInterventionId }));
  controller.attach(fake);
  // What the player does once the video has loaded: open at the start position and play.
  await fake.seekTo(controller.getSnapshot().startPositionMs ?? 0);
  fake.play();
  await flush();
  return { controller, fake, calls, progress: () => progress as StageProgress };
}

/** What the server is sent for a completed intervention of the stage. */
const recorded = (interventionId: string) => ({ id: 'uts-1', interventionId });

/**
 * Advancing by 0 ms moves no time but lets waiting promise callbacks run, such as the step after a
 * seek. The async variants are needed in both helpers: the controller mixes timers with promises,
 * and a synchronous advance would run later timers before those callbacks.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Completes the open intervention the way the overlay does: once, for its own opening. */
function completeOpen(controller: StagePlayerController) {
  // Reads the opening number at the moment of the call, so it always fits the latest opening.
  // Tests of stale or repeated presses keep the number themselves instead.
  controller.completeIntervention(controller.getSnapshot().openingId);
}

// The fake clock must be in place before a controller exists, since its stop checks use
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening the stage', () => {
  it('opens once, when focus and the stage are both there, and plays on each regained focus', async () => {
    let progress: StageProgress | null = null;
    const controller = new StagePlayerController({
      progress: { get: () => progress, set: (next) => (progress = next) },
      sendProgress: jest.fn(),
      sendComplete: jest.fn(),
      onStageCompleted: jest.fn(),
    });
    const stage = stageWith([fallbackAt('a', 3000), fallbackAt('b', 7000)], {
      lastCompletedInterventionId: 'a',
    });
    // A function, because the snapshot is replaced on each change and a stored one would keep the
    // old state.
    const state = () => controller.getSnapshot().playback.state;

    // Focus without a stage and a stage without focus both leave the controller unready, so
    // neither call may write progress or set a start position.
    controller.present(false, stage);
    controller.present(true, null);
    expect(controller.getSnapshot().startPositionMs).toBeNull();
    expect(progress).toBeNull();
    expect(state()).toBe('Loading');

    controller.present(true, stage);
    // With 'a' completed, the video opens at its timestamp, 3000, while 'b' at index 1 is armed
    // for 7000.
    expect(controller.getSnapshot().startPositionMs).toBe(3000);
    expect(progress).toMatchObject({ currentInterventionIndex: 1, interventionStart: 7000 });
    expect(state()).toBe('Playing');
    // Kept to compare by identity later: an equal but rebuilt record would mean that the stage had
    // been opened a second time.
    const opened = progress;

    // A later answer for the stage, while the screen keeps its focus, changes nothing.
    const fake = new FakePlayback({ durationMs: 10_000 });
    controller.attach(fake);
    // Pausing first makes the next check meaningful: if a repeated `present` counted as regained
    // focus, the state would jump back to 'Playing'.
    fake.emit({ isPlaying: false });
    await flush();
    expect(state()).toBe('Paused');
    controller.present(true, { ...stage, lastCompletedInterventionId: 'b' });
    expect(state()).toBe('Paused');

    // Focus lost and regained: playing again, from the same record and start.
    controller.present(false, stage);
    controller.present(true, stage);
    expect(state()).toBe('Playing');
    expect(progress).toBe(opened);
    expect(controller.getSnapshot().startPositionMs).toBe(3000);
  });
});

describe('a stage played through', () => {
  it('stops at each timestamp, records what was completed and completes the stage once', async () => {
    const { controller, fake, calls, progress } = await openStage({
      interventions: [fallbackAt('a', 4130), fallbackAt('b', 9070)],
      durationMs: 15_000,
    });
    expect(fake.reportIntervalMs).toBe(REPORT_INTERVAL_MS);

    // Reports 250 ms apart, counted from 0, fall at 4000 and 4250 but not at 4130. A pause at
    // exactly 4130 therefore comes from the controller's own timer. The seek then goes one second
    // past the timestamp, to 5130, where playback later resumes.
    await advance(5000);
    // Checked between the periodic reports, so the video stops on the timestamp itself.
    expect(fake.pauses).toEqual([4130]);
    expect(fake.seeks.at(-1)).toBe(5130);
    expect(progress().interventionActive).toBe(true);
    expect(controller.getSnapshot().openIntervention?.id).toBe('a');

    completeOpen(controller);
    expect(calls.sendProgress).toHaveBeenLastCalledWith(recorded('a'));
    expect(progress()).toMatchObject({ clipStart: 5130, interventionStart: 9070 });
    expect(fake.playing).toBe(true);
    expect(controller.getSnapshot().playback.state).toBe('Playing');

    // Playback went on from 5130, so 4000 ms is enough to pass 9070.
    await advance(4000);
    expect(fake.pauses).toEqual([4130, 9070]);
    completeOpen(controller);
    expect(calls.sendProgress).toHaveBeenLastCalledWith(recorded('b'));
    expect(progress().currentInterventionIndex).toBeNull();

    // From 10070 the end at 15000 is 4930 ms away; the spare time would show a second completion
    // being sent.
    await advance(10_000);
    expect(calls.sendComplete).toHaveBeenCalledTimes(1);
    expect(fake.unloaded).toBe(true);
    expect(calls.onStageCompleted).toHaveBeenCalledTimes(1);
    expect(calls.sendProgress).toHaveBeenCalledTimes(2);
  });

  it('plays a stage without interventions to its end without a stop', async () => {
    const { fake, calls } = await openStage({ interventions: [], durationMs: 8000 });
    await advance(9000);
    expect(fake.pauses).toEqual([]);
    expect(calls.sendComplete).toHaveBeenCalledTimes(1);
    expect(calls.onStageCompleted).toHaveBeenCalledTimes(1);
  });

  it('never opens an intervention beyond the end, and completes the stage all the same', async () => {
    const { fake, calls, progress } = await openStage({
      interventions: [fallbackAt('late', 40_000)],
      durationMs: 8000,
    });
    // The stop at 40000 is still armed when the video ends at 8000, but it is not open, and just
    // an open intervention holds back completion.
    await advance(9000);
    expect(fake.pauses).toEqual([]);
    expect(progress().interventionActive).toBe(false);
    expect(calls.onStageCompleted).toHaveBeenCalledTimes(1);
  });

  // List order decides which intervention is next, not the timestamps. Once 'later' is completed,
  // the armed time 2000 already lies behind the video, so the next report opens it. The seek is
  // worked out from the intervention's own time, not from the current position: 2000 + 1000 =
  // 3000.
  it('moves the video back for an earlier intervention listed after a later one', async () => {
    const { controller, fake, progress } = await openStage({
      interventions: [fallbackAt('later', 6000), fallbackAt('earlier', 2000)],
    });
    await advance(6000);
    completeOpen(controller);
    expect(progress().interventionStart).toBe(2000);

    await advance(REPORT_INTERVAL_MS);
    expect(progress().interventionActive).toBe(true);
    expect(fake.seeks.at(-1)).toBe(3000);
  });

  it('resumes a stage at the last completed intervention with the next one armed', async () => {
    const { fake, progress } = await openStage({
      interventions: [fallbackAt('a', 3000), fallbackAt('b', 7000), fallbackAt('c', 11_000)],
      lastCompletedInterventionId: 'a',
    });
    // The first seek is the one `openStage` makes to the start position; 4000 ms of play from 3000
    // then reaches 'b' at 7000.
    expect(fake.seeks[0]).toBe(3000);
    await advance(4000);
    expect(fake.pauses).toEqual([7000]);
    expect(progress().currentInterventionIndex).toBe(1);
  });

  it('updates the playback record only once the stop and the seek are done', async () => {
    const { fake, controller } = await openStage({
      interventions: [fallbackAt('a', 1000)],
    });
    // With the seek's promise left open, the opening stays in the controller's `pending` and later
    // reports are chained behind it.
    fake.holdSeeksUntilReleased();
    await advance(1000);
    expect(controller.getSnapshot().playback.state).toBe('Paused');
    // A report that arrives while the player is still seeking waits behind the opening one.
    fake.emit({ isBuffering: true });
    await flush();
    expect(controller.getSnapshot().playback.state).toBe('Paused');

    // Two updates now run in order: the opening's own report, then the buffering one that waited.
    // The later one decides the final state; handled the other way round, 'Buffering' would be
    // overwritten.
    fake.releaseSeeks();
    await flush();
    expect(controller.getSnapshot().playback.state).toBe('Buffering');
  });
});

describe('an intervention within the last second', () => {
  it('waits just before the end and never completes the stage while it is open', async () => {
    const { controller, fake, calls, progress } = await openStage({
      interventions: [fallbackAt('last', 9600)],
      durationMs: 10_000,
    });
    await advance(9700);
    // One second past 9600 would be 10600, beyond the 10000 ms video, so the position is capped at
    // the guard distance before the end.
    expect(fake.seeks.at(-1)).toBe(10_000 - END_GUARD_MS);
    await advance(5000);
    // A player that reports its end while the intervention is open is not heard.
    fake.emit({ positionMs: 10_000, didJustFinish: true });
    await flush();
    expect(calls.sendComplete).not.toHaveBeenCalled();
    expect(progress().interventionActive).toBe(true);

    completeOpen(controller);
    expect(calls.sendProgress).toHaveBeenCalledWith(recorded('last'));
    // Playback resumes `END_GUARD_MS` before the end, so that much time plus a small margin brings
    // the finish.
    await advance(END_GUARD_MS + 10);
    expect(calls.sendComplete).toHaveBeenCalledTimes(1);
    expect(calls.onStageCompleted).toHaveBeenCalledTimes(1);
  });

  // The timestamp equals the length, so the stop and the finish fall due in the same report. The
  // controller checks for a due stop first; with the order reversed, the stage would complete and
  // the intervention would be lost.
  it('opens an intervention that only the end report reaches instead of finishing', async () => {
    const { fake, calls, progress } = await openStage({
      interventions: [fallbackAt('at-end', 10_000)],
      durationMs: 10_000,
    });
    await advance(10_000);
    expect(progress().interventionActive).toBe(true);
    expect(calls.sendComplete).not.toHaveBeenCalled();
    expect(fake.seeks.at(-1)).toBe(10_000 - END_GUARD_MS);
  });

  it('completes the stage when the video stood at its end under the intervention', async () => {
    const { controller, fake, calls } = await openStage({
      interventions: [fallbackAt('last', 9600)],
      durationMs: 10_000,
    });
    await advance(9700);
    // A player that went on to the end in spite of the seek.
    await fake.seekTo(10_000);
    completeOpen(controller);
    await flush();
    // The single play is the one from `openStage`. Completing the intervention finds the video at
    // its end and finishes the stage directly, without starting playback again.
    expect(fake.plays).toBe(1);
    expect(calls.sendComplete).toHaveBeenCalledTimes(1);
    expect(calls.onStageCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('completing an intervention', () => {
  it('counts two quick presses once, and never skips the next intervention', async () => {
    const { controller, calls, progress } = await openStage({
      interventions: [fallbackAt('a', 1000), fallbackAt('b', 5000)],
    });
    await advance(1000);
    const { openingId } = controller.getSnapshot();
    controller.completeIntervention(openingId);
    // A completion leaves the opening number unchanged, so this second press still passes the
    // number check. It is stopped because no intervention is open any more; otherwise 'b' would be
    // recorded unseen.
    controller.completeIntervention(openingId);
    expect(calls.sendProgress.mock.calls).toEqual([[recorded('a')]]);
    expect(progress()).toMatchObject({ currentInterventionIndex: 1, interventionStart: 5000 });
  });

  it('does nothing on a second press after the last intervention', async () => {
    const { controller, calls, progress } = await openStage({
      interventions: [fallbackAt('only', 1000)],
    });
    await advance(1000);
    const { openingId } = controller.getSnapshot();
    controller.completeIntervention(openingId);
    expect(() => controller.completeIntervention(openingId)).not.toThrow();
    expect(calls.sendProgress).toHaveBeenCalledTimes(1);
    expect(progress().currentInterventionIndex).toBeNull();
  });

  it('ignores a completion from an earlier opening', async () => {
    const { controller, calls, progress } = await openStage({
      interventions: [fallbackAt('a', 1000), fallbackAt('b', 3000)],
    });
    await advance(1000);
    const first = controller.getSnapshot().openingId;
    controller.completeIntervention(first);
    await advance(2000);
    expect(progress().interventionActive).toBe(true);

    // Openings count up from 1, so this call carries 1 while 'b' is opening 2. An intervention is
    // open here, which leaves the number as the sole thing that tells the old press from a valid
    // one.
    controller.completeIntervention(first);
    expect(calls.sendProgress.mock.calls).toEqual([[recorded('a')]]);
    expect(progress().interventionActive).toBe(true);
  });

  it('does nothing while the video is not on screen', async () => {
    const { controller, calls, fake } = await openStage({ interventions: [fallbackAt('a', 1000)] });
    await advance(1000);
    // Disposing drops the player and its subscription, and completion returns early without a
    // player, even though the opening number still matches.
    controller.dispose();
    completeOpen(controller);
    expect(calls.sendProgress).not.toHaveBeenCalled();
    expect(fake.listenerCount).toBe(0);
  });
});

describe('completing the stage', () => {
  // Both outcomes set the controller back to idle, by different paths: a null answer in the
  // success handler, a rejection in the failure handler. The answers are functions, so the
  // rejected promise is not created until the controller is there to handle it.
  it.each([
    ['the request gave no answer (signed out)', () => Promise.resolve(null)],
    ['the request failed', () => Promise.reject(new Error('offline'))],
  ])(
    'stays on the ended video when %s, and sends again at the next finish',
    async (_case, answer) => {
      const { fake, calls } = await openStage({
        interventions: [],
        durationMs: 5000,
        sendComplete: answer,
      });
      await advance(6000);
      expect(calls.sendComplete).toHaveBeenCalledTimes(1);
      expect(calls.onStageCompleted).not.toHaveBeenCalled();
      expect(fake.unloaded).toBe(false);

      // A new finish needs the video to run to its end again; nothing is resent by a timer.
      await fake.seekTo(0);
      fake.play();
      await advance(6000);
      expect(calls.sendComplete).toHaveBeenCalledTimes(2);
      expect(calls.onStageCompleted).not.toHaveBeenCalled();
    },
  );

  it('sends once while the request is on its way, whatever the player reports', async () => {
    // Holds the promise's resolver, which is assigned when the controller sends the request.
    // Before that, calling `answer` does nothing.
    let answer: (value: unknown) => void = () => {};
    const { fake, calls } = await openStage({
      interventions: [],
      durationMs: 5000,
      sendComplete: () => new Promise((resolve) => (answer = resolve)),
    });
    await advance(6000);
    // Further finishes find the completion in its 'sending' state and are dropped.
    fake.emit({ didJustFinish: true });
    fake.emit({ didJustFinish: true });
    await flush();
    expect(calls.sendComplete).toHaveBeenCalledTimes(1);

    answer(COMPLETED);
    await flush();
    expect(calls.onStageCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('status reports', () => {
  it('treat an unknown length as 0, not as the end', async () => {
    const { controller, fake, calls } = await openStage({ interventions: [] });
    // Position 0 equals the reported length 0, so a bare comparison of the two would take the
    // video for ended.
    fake.emit({ positionMs: 0, durationMs: 0 });
    await flush();
    expect(controller.getSnapshot().playback).toEqual({ duration: 0, state: 'Playing' });
    expect(calls.sendComplete).not.toHaveBeenCalled();
  });

  it('of a video that is not loaded change nothing, and their errors are written out', async () => {
    const { controller, fake, calls, progress } = await openStage({
      interventions: [fallbackAt('a', 0)],
    });
    // Both earlier objects are compared by identity, so even an equal replacement would fail. The
    // report also carries buffering and a new position, which would show up if it were handled
    // like one from a loaded video.
    const before = progress();
    const playbackBefore = controller.getSnapshot().playback;
    fake.emit({ isLoaded: false, isBuffering: true, positionMs: 500, error: 'decode failed' });
    await flush();
    expect(calls.logError).toHaveBeenCalledWith(`${PLAYBACK_ERROR_PREFIX}decode failed`);
    expect(controller.getSnapshot().playback).toBe(playbackBefore);
    expect(progress()).toBe(before);
  });
});
