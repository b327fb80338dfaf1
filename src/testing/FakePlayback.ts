// A player for tests that runs on the timers' clock (Jest's fake timers make it a virtual one):
// the position moves with the clock while playing, periodic reports come from an interval, and
// the end is reported as a browser does, also when a seek lands on it.
import type { PlaybackListener, PlaybackPort, PlaybackReport } from '@/platform/video/types';

export type FakePlaybackOptions = {
  durationMs: number;
  /** Loaded from the start; otherwise call `load()`. */
  loaded?: boolean;
  /** The clock; `Date.now`, which Jest's modern fake timers drive. */
  now?: () => number;
};

export class FakePlayback implements PlaybackPort {
  readonly durationMs: number;
  loaded: boolean;
  playing = false;
  buffering = false;
  unloaded = false;
  /** Every seek asked for, in order. */
  readonly seeks: number[] = [];
  /** The position at each pause, in order. */
  readonly pauses: number[] = [];
  plays = 0;
  reportIntervalMs = 0;

  private readonly now: () => number;
  private anchorMs = 0;
  private anchorAt = 0;
  private readonly listeners = new Set<PlaybackListener>();
  private interval: ReturnType<typeof setInterval> | null = null;
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private holdSeeks = false;
  private readonly heldSeeks: (() => void)[] = [];

  constructor({ durationMs, loaded = true, now = () => Date.now() }: FakePlaybackOptions) {
    this.durationMs = durationMs;
    this.loaded = loaded;
    this.now = now;
    this.anchorAt = now();
  }

  get positionMs(): number {
    const moved = this.playing && !this.buffering ? this.now() - this.anchorAt : 0;
    return Math.min(this.durationMs, this.anchorMs + moved);
  }

  read(): PlaybackReport {
    return {
      isLoaded: this.loaded && !this.unloaded,
      positionMs: this.positionMs,
      durationMs: this.loaded ? this.durationMs : 0,
      isPlaying: this.playing,
      isBuffering: this.buffering,
      didJustFinish: false,
    };
  }

  play(): void {
    this.plays += 1;
    if (this.playing || this.unloaded) return;
    this.rebase();
    // As in a browser, playing from the end starts over.
    if (this.anchorMs >= this.durationMs) this.anchorMs = 0;
    this.playing = true;
    this.scheduleEnd();
    this.report();
  }

  pause(): void {
    this.pauses.push(this.positionMs);
    if (!this.playing) return;
    this.rebase();
    this.playing = false;
    this.clearEnd();
    this.report();
  }

  seekTo(positionMs: number): Promise<void> {
    this.seeks.push(positionMs);
    const apply = () => {
      this.rebase();
      this.anchorMs = Math.max(0, Math.min(this.durationMs, positionMs));
      this.clearEnd();
      // A seek onto the end reports the end, playing or not.
      if (this.anchorMs >= this.durationMs) this.finish();
      else this.scheduleEnd();
    };
    if (!this.holdSeeks) {
      apply();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.heldSeeks.push(() => {
        apply();
        resolve();
      });
    });
  }

  setReportInterval(intervalMs: number): void {
    this.reportIntervalMs = intervalMs;
    if (this.interval) clearInterval(this.interval);
    this.interval = intervalMs > 0 ? setInterval(() => this.report(), intervalMs) : null;
  }

  subscribe(listener: PlaybackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  unload(): void {
    this.unloaded = true;
    this.playing = false;
    this.clearEnd();
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  }

  // --- test controls ---------------------------------------------------------------------------

  /** Metadata has arrived. */
  load(): void {
    this.loaded = true;
    this.report();
  }

  /** Seeks wait until `releaseSeeks()`, as a slow player's would. */
  holdSeeksUntilReleased(): void {
    this.holdSeeks = true;
  }

  releaseSeeks(): void {
    this.holdSeeks = false;
    this.heldSeeks.splice(0).forEach((apply) => apply());
  }

  /** Sends a report of the test's own making, on top of the current one. */
  emit(overrides: Partial<PlaybackReport> = {}): void {
    const report = { ...this.read(), ...overrides };
    this.listeners.forEach((listener) => listener(report));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  // --- internals -------------------------------------------------------------------------------

  private report() {
    if (this.unloaded) return;
    this.emit();
  }

  private rebase() {
    this.anchorMs = this.positionMs;
    this.anchorAt = this.now();
  }

  private scheduleEnd() {
    this.clearEnd();
    if (!this.playing) return;
    this.endTimer = setTimeout(() => this.finish(), this.durationMs - this.anchorMs);
  }

  private clearEnd() {
    if (this.endTimer) clearTimeout(this.endTimer);
    this.endTimer = null;
  }

  private finish() {
    this.endTimer = null;
    this.rebase();
    this.anchorMs = this.durationMs;
    this.playing = false;
    if (this.unloaded) return;
    this.emit({ positionMs: this.durationMs, isPlaying: false, didJustFinish: true });
  }
}
