// Drives one stage screen's video: opens the stage where the server left it, reads the player's
// status reports, opens each intervention on time, records completed ones and sends the stage's
// completion at the end. It knows the player only through the playback port, so it runs the
// same against a fake player in tests.
import type { Intervention, TrainingStageBreakdown } from '@/graphql';
import type { PlaybackPort, PlaybackReport } from '@/platform/video/types';
import type { StageProgress } from '@/state/stageProgressAtom';
import {
  completeIntervention,
  currentIntervention,
  initialiseStageProgress,
  isAtEnd,
  isInterventionDue,
  msUntilDue,
  openIntervention,
  playbackStateOf,
  resumePositionFor,
} from './stageSchedule';
import type { StagePlayback, StagePlaybackState } from './types';

/** The player's periodic reports; stops are timed separately, so this only paces the screen. */
export const REPORT_INTERVAL_MS = 250;
/** The shortest wait of a stop check that found the video just short of its timestamp. */
const MIN_CHECK_MS = 1;
/** How far the controls jump back or forward. */
export const JUMP_MS = 10_000;
/**
 * After a seek of the controls, reports count again once one lands this close to the target, or
 * once the limit has passed: a player may still send where it stood before the seek.
 */
const SEEK_NEAR_MS = 1000;
export const SEEK_STALE_LIMIT_MS = 2000;

export const PLAYBACK_ERROR_PREFIX = 'Encountered a fatal error during playback: ';

type ProgressStore = {
  get(): StageProgress | null;
  set(progress: StageProgress): void;
};

/** What the player reads of the stage; the rest goes to the intervention views. */
export type StageToPlay = Pick<
  TrainingStageBreakdown,
  'userTrainingStageId' | 'lastCompletedInterventionId' | 'interventions'
>;

export type StagePlayerControllerOptions = {
  progress: ProgressStore;
  /** Records a completed intervention; its outcome is not awaited. */
  sendProgress(variables: { id: string; interventionId: string }): void;
  /** Completes the stage: resolves with the answer, or null when nothing was recorded. */
  sendComplete(variables: { id: string }): Promise<unknown>;
  /** The server has accepted the stage's completion and the video is unloaded. */
  onStageCompleted(): void;
  /** An intervention has just opened over the stopped video. */
  onInterventionOpened?(): void;
  logError?(message: string): void;
  /** The clock of the seek limit; `Date.now`. */
  now?(): number;
};

export type StagePlayerSnapshot = {
  playback: StagePlayback;
  /** Where the video opens; null until the stage has opened. */
  startPositionMs: number | null;
  /** The intervention open over the stopped video, if any. */
  openIntervention: Intervention | null;
  /** Counts openings of interventions, so that each opening gets a fresh view. */
  openingId: number;
};

export class StagePlayerController {
  private port: PlaybackPort | null = null;
  private unsubscribePort: (() => void) | null = null;
  private snapshot: StagePlayerSnapshot = {
    playback: { duration: 0, state: 'Loading' },
    startPositionMs: null,
    openIntervention: null,
    openingId: 0,
  };
  /** The stage this screen opened with; set once. */
  private stage: StageToPlay | null = null;
  /** The screen had focus and its stage data at the last `present`. */
  private ready = false;
  private readonly listeners = new Set<() => void>();
  /** An opening that waits for the player's seek; later reports wait behind it. */
  private pending: Promise<void> | null = null;
  private completion: 'idle' | 'sending' | 'done' = 'idle';
  private dueTimer: ReturnType<typeof setTimeout> | null = null;
  /** Where the open intervention left the video, and where playback goes on from. */
  private resumeAtMs: number | null = null;
  private disposed = false;
  /** The last seek of the controls, while reports from before it may still arrive. */
  private seekGuard: { targetMs: number; until: number } | null = null;

  constructor(private readonly options: StagePlayerControllerOptions) {}

  // --- the screen's side -------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): StagePlayerSnapshot => this.snapshot;

  /** The video is on screen: take its reports. Returns the release. */
  attach(port: PlaybackPort): () => void {
    this.release();
    this.port = port;
    this.unsubscribePort = port.subscribe((report) => void this.handleReport(report));
    port.setReportInterval(REPORT_INTERVAL_MS);
    return () => {
      if (this.port === port) this.release();
    };
  }

  /** The screen is mounted; returns what its unmount runs. */
  mount(): () => void {
    this.disposed = false;
    return () => this.dispose();
  }

  /** The screen has gone: nothing may act on it any more. */
  dispose(): void {
    this.disposed = true;
    this.release();
  }

  /**
   * The screen's focus and its stage data, as of its latest draw. The first time both are there,
   * the stage opens: its progress record is set afresh from the server's last recorded
   * intervention, and with it the start position. Each time the screen gains focus with its
   * stage present, playback counts as playing.
   */
  present(focused: boolean, stage: StageToPlay | null): void {
    const ready = focused && stage !== null;
    const gained = ready && !this.ready;
    this.ready = ready;
    if (!gained) return;
    if (this.stage === null) this.openStage(stage);
    this.setPlaybackState('Playing');
  }

  unload(): void {
    this.clearDueTimer();
    this.port?.unload();
  }

  // --- status reports ------------------------------------------------------------------------

  /** The status-report handler (`updatePlaybackCallback`); reports are handled in order. */
  handleReport = (report: PlaybackReport): Promise<void> => {
    const run = () => this.process(report);
    const result = this.pending ? this.pending.then(run) : run();
    if (!result) return Promise.resolve();
    this.pending = result;
    void result.then(() => {
      if (this.pending === result) this.pending = null;
    });
    return result;
  };

  private process(report: PlaybackReport): Promise<void> | undefined {
    if (this.disposed || !this.port) return undefined;
    if (!report.isLoaded) {
      if (report.error) this.logError(`${PLAYBACK_ERROR_PREFIX}${report.error}`);
      return undefined;
    }
    if (this.isStale(report)) return undefined;
    const progress = this.options.progress.get();
    // A due stop comes first, also on the last report: finishing the stage would skip it.
    if (progress && isInterventionDue(progress, report.positionMs)) {
      return this.open(progress, report, this.port);
    }
    // The end of the video never completes the stage under an open intervention.
    if (report.didJustFinish && !progress?.interventionActive) this.finishStage();
    this.updatePlayback(report);
    this.scheduleDueCheck(report);
    return undefined;
  }

  private open(progress: StageProgress, report: PlaybackReport, port: PlaybackPort) {
    this.clearDueTimer();
    this.setProgress(openIntervention(progress), this.snapshot.openingId + 1);

    const durationMs = report.durationMs || this.snapshot.playback.duration;
    const resumeAt = resumePositionFor(progress.interventionStart ?? report.positionMs, durationMs);
    this.resumeAtMs = resumeAt;
    port.pause();
    this.options.onInterventionOpened?.();
    return port.seekTo(resumeAt).then(
      () => this.updatePlayback(report),
      (error: unknown) => {
        this.logError(`${PLAYBACK_ERROR_PREFIX}${String(error)}`);
        this.updatePlayback(report);
      },
    );
  }

  /**
   * Checks the position again when the armed stop is due, instead of waiting for the next
   * periodic report, so that the picture runs on past the stop as little as possible.
   */
  private scheduleDueCheck(report: PlaybackReport) {
    this.clearDueTimer();
    const wait = msUntilDue(this.options.progress.get(), report);
    if (wait === null) return;
    this.dueTimer = setTimeout(
      () => {
        this.dueTimer = null;
        if (this.port && !this.disposed) void this.handleReport(this.port.read());
      },
      Math.max(MIN_CHECK_MS, Math.ceil(wait)),
    );
  }

  private clearDueTimer() {
    if (this.dueTimer !== null) clearTimeout(this.dueTimer);
    this.dueTimer = null;
  }

  // --- the controls ----------------------------------------------------------------------------

  /**
   * Plays or pauses by the playback state; resolves with whether the video now plays. A video at
   * its end plays the current section again, never from before it (a browser would start at 0).
   */
  async togglePlay(): Promise<boolean | null> {
    const { port } = this;
    if (!port || this.disposed) return null;
    if (this.snapshot.playback.state === 'Playing') {
      port.pause();
      this.setPlaybackState('Paused');
      return false;
    }
    const here = this.read(port);
    const progress = this.options.progress.get();
    if (progress && here.isLoaded && isAtEnd(here)) await this.seek(port, progress.clipStart);
    if (this.disposed) return null;
    port.play();
    this.setPlaybackState('Playing');
    return true;
  }

  /** Stops the video where it is, for the help page; only play starts it again. */
  pause(): void {
    if (!this.port || this.disposed) return;
    this.port.pause();
    this.setPlaybackState('Paused');
  }

  /**
   * Jumps by `deltaMs` from the current position: never before the section's start, and forward
   * never past the armed intervention nor onto the very end. An unknown length bounds nothing.
   */
  async jump(deltaMs: number): Promise<void> {
    const { port } = this;
    const progress = this.options.progress.get();
    if (!port || !progress || this.disposed) return;
    const here = this.read(port);
    if (!here.isLoaded) return;
    let target = here.positionMs + deltaMs;
    if (deltaMs < 0) {
      target = Math.max(target, progress.clipStart);
    } else {
      const durationMs = here.durationMs || this.snapshot.playback.duration;
      if (durationMs > 0) target = Math.min(target, durationMs - 1);
      if (progress.interventionStart !== null) {
        target = Math.min(target, progress.interventionStart);
      }
    }
    await this.seek(port, target);
    // A jump onto the armed intervention opens it now rather than at the next periodic report.
    if (this.port === port && !this.disposed) await this.handleReport(this.read(port));
  }

  /**
   * Closes the open intervention and plays its section again; the intervention stays armed and
   * opens afresh when playback reaches it. Nothing is sent.
   */
  async replaySection(): Promise<void> {
    const { port } = this;
    const progress = this.options.progress.get();
    if (!port || !progress || this.disposed) return;
    this.clearDueTimer();
    this.resumeAtMs = null;
    this.setProgress({ ...progress, interventionActive: false });
    await this.seek(port, progress.clipStart);
    if (this.port !== port || this.disposed) return;
    port.play();
    this.setPlaybackState('Playing');
  }

  /** Seeks, and ignores reports from before the seek until one lands near the target. */
  private async seek(port: PlaybackPort, targetMs: number): Promise<void> {
    this.seekGuard = { targetMs, until: this.now() + SEEK_STALE_LIMIT_MS };
    try {
      await port.seekTo(targetMs);
    } catch (error) {
      this.logError(`${PLAYBACK_ERROR_PREFIX}${String(error)}`);
    }
  }

  /** The player's position, or the target of a seek whose reports have not caught up yet. */
  private read(port: PlaybackPort): PlaybackReport {
    const report = port.read();
    if (!this.isStale(report) || !this.seekGuard) return report;
    return { ...report, positionMs: this.seekGuard.targetMs };
  }

  private isStale(report: PlaybackReport): boolean {
    const guard = this.seekGuard;
    if (!guard) return false;
    const landed =
      report.positionMs >= guard.targetMs - SEEK_NEAR_MS / 4 &&
      report.positionMs <= guard.targetMs + SEEK_NEAR_MS;
    if (landed || this.now() >= guard.until) {
      this.seekGuard = null;
      return false;
    }
    return true;
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  // --- completion of an intervention and of the stage ----------------------------------------

  /**
   * Completes the intervention of one opening. A second call, or a call from an opening that is
   * no longer the open one, does nothing: only what the staff member saw is recorded.
   */
  completeIntervention(openingId: number): void {
    const { port, stage } = this;
    if (!port || !stage || this.disposed || openingId !== this.snapshot.openingId) return;
    const progress = this.options.progress.get();
    const intervention = currentIntervention(progress);
    const resumeAt =
      this.resumeAtMs ??
      resumePositionFor(progress?.interventionStart ?? 0, this.snapshot.playback.duration);
    const next = completeIntervention(progress, resumeAt);
    if (!next || !intervention) return;

    this.options.sendProgress({ id: stage.userTrainingStageId, interventionId: intervention.id });
    this.setProgress(next);
    this.resumeAtMs = null;

    // The video may have reached its end while the intervention was open.
    const here = port.read();
    if (here.isLoaded && isAtEnd(here)) {
      this.updatePlayback(here);
      this.finishStage();
      return;
    }
    port.play();
    this.setPlaybackState('Playing');
  }

  /** Sends the stage's completion once per finish; a failure lets the next finish send again. */
  private finishStage() {
    if (this.completion !== 'idle' || !this.stage) return;
    this.completion = 'sending';
    this.options.sendComplete({ id: this.stage.userTrainingStageId }).then(
      (answer) => {
        // No answer means the staff member was signed out and nothing was recorded.
        if (answer === null || answer === undefined) {
          this.completion = 'idle';
          return;
        }
        this.completion = 'done';
        if (this.disposed) return;
        this.unload();
        this.options.onStageCompleted();
      },
      () => {
        this.completion = 'idle';
      },
    );
  }

  // --- internals -------------------------------------------------------------------------------

  private openStage(stage: StageToPlay) {
    this.stage = stage;
    const start = initialiseStageProgress(stage.interventions, stage.lastCompletedInterventionId);
    this.snapshot = { ...this.snapshot, startPositionMs: start.startPositionMs };
    this.setProgress(start.progress);
  }

  /** Writes the progress record, and what the screen draws of it. */
  private setProgress(progress: StageProgress, openingId = this.snapshot.openingId) {
    this.options.progress.set(progress);
    const openIntervention = progress.interventionActive ? currentIntervention(progress) : null;
    this.snapshot = { ...this.snapshot, openIntervention, openingId };
    this.emit();
  }

  private setPlaybackState(state: StagePlaybackState) {
    this.setPlayback({ ...this.snapshot.playback, state });
  }

  private updatePlayback(report: PlaybackReport) {
    this.setPlayback({ duration: report.durationMs, state: playbackStateOf(report) });
  }

  private setPlayback(playback: StagePlayback) {
    const current = this.snapshot.playback;
    if (current.duration === playback.duration && current.state === playback.state) return;
    this.snapshot = { ...this.snapshot, playback };
    this.emit();
  }

  private emit() {
    this.listeners.forEach((listener) => listener());
  }

  private release() {
    this.clearDueTimer();
    this.unsubscribePort?.();
    this.unsubscribePort = null;
    this.port = null;
  }

  private logError(message: string) {
    (this.options.logError ?? console.error)(message);
  }
}
