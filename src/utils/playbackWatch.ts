import type { PlaybackReport } from '@/platform/video/types';

/** How long a video may take to load, or stand buffering, before the person is told. */
export const VIDEO_STALL_MS = 15_000;

/** "failed": the player gave up with an error; "stalled": it has waited on data too long. */
export type PlaybackTrouble = 'failed' | 'stalled' | null;

/**
 * Follows one player's reports and says when the video cannot go on. The clock runs only while
 * the video waits on data (not loaded yet, or buffering); a report that plays or stands paused
 * on a loaded video stops it and clears a stall. An error holds until the player is replaced.
 */
export class PlaybackWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private trouble: PlaybackTrouble = null;

  constructor(
    private readonly onChange: (trouble: PlaybackTrouble) => void,
    private readonly waitMs: number = VIDEO_STALL_MS,
  ) {}

  /** The player has just been made: nothing has loaded yet. */
  start(): void {
    this.arm();
  }

  report(report: PlaybackReport): void {
    if (this.trouble === 'failed') return;
    if (!report.isLoaded && report.error) {
      this.disarm();
      this.set('failed');
    } else if (!report.isLoaded || report.isBuffering) {
      this.arm();
    } else {
      this.disarm();
      if (this.trouble === 'stalled') this.set(null);
    }
  }

  stop(): void {
    this.disarm();
  }

  private arm() {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.set('stalled');
    }, this.waitMs);
  }

  private disarm() {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }

  private set(trouble: PlaybackTrouble) {
    if (trouble === this.trouble) return;
    this.trouble = trouble;
    this.onChange(trouble);
  }
}
