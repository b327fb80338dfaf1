// The playback port over an expo-video player. expo-video reports in separate events (status,
// play flag, time, end) and in seconds; the port turns each into one whole report in ms.
import type { VideoPlayer } from 'expo-video';

import type { PlaybackListener, PlaybackPort, PlaybackReport, VideoPlaybackOptions } from './types';

/** The part of expo-video's player that the port uses. */
export type ExpoPlayerLike = Pick<
  VideoPlayer,
  'currentTime' | 'duration' | 'playing' | 'status' | 'timeUpdateEventInterval' | 'addListener'
> & {
  play(): void;
  pause(): void;
  replaceAsync(source: null): Promise<void>;
};

type Subscription = { remove(): void };

/** A length the player does not know yet (NaN before the metadata, Infinity for live). */
function toMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

export class ExpoVideoPort implements PlaybackPort {
  private readonly listeners = new Set<PlaybackListener>();
  private subscriptions: Subscription[] = [];
  private loaded = false;
  private started = false;
  private unloaded = false;
  /** The play flag and status as the last events gave them; the player's fields may lag behind. */
  private playing: boolean;
  private status: ExpoPlayerLike['status'];
  private reportIntervalMs: number;
  private lastError: string | undefined;

  constructor(
    private readonly player: ExpoPlayerLike,
    private readonly options: VideoPlaybackOptions,
  ) {
    this.playing = player.playing;
    this.status = player.status;
    this.reportIntervalMs = options.reportIntervalMs;
  }

  /** Starts listening to the player; returns the release. */
  connect(): () => void {
    this.disconnect();
    const { player } = this;
    this.subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        this.status = status;
        if (status === 'error') {
          // A browser's failed load may come with an empty message: it is an error all the same.
          this.lastError = error?.message || 'unknown error';
        } else {
          this.lastError = undefined;
          if (status === 'readyToPlay') this.onReady();
        }
        this.send();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        this.playing = isPlaying;
        this.send();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        this.send({ positionMs: currentTime * 1000 });
      }),
      player.addListener('playToEnd', () => {
        this.playing = false;
        const durationMs = toMs(player.duration);
        this.send({ positionMs: durationMs, durationMs, isPlaying: false, didJustFinish: true });
      }),
    ];
    // The time reports are off until an interval is set.
    this.setReportInterval(this.reportIntervalMs);
    this.status = player.status;
    if (this.status === 'readyToPlay') this.onReady();
    return () => this.disconnect();
  }

  read(): PlaybackReport {
    const { player } = this;
    const status = this.unloaded ? 'idle' : this.status;
    return {
      isLoaded: this.loaded && !this.unloaded && status !== 'error',
      positionMs: Math.max(0, (player.currentTime || 0) * 1000),
      durationMs: toMs(player.duration),
      isPlaying: this.playing,
      isBuffering: this.loaded && status === 'loading',
      didJustFinish: false,
      ...(status === 'error' && this.lastError ? { error: this.lastError } : {}),
    };
  }

  play(): void {
    if (!this.unloaded) this.player.play();
  }

  pause(): void {
    if (!this.unloaded) this.player.pause();
  }

  seekTo(positionMs: number): Promise<void> {
    // The new position holds from the next read on; expo-video has no seek-completed event.
    if (!this.unloaded) this.player.currentTime = positionMs / 1000;
    return Promise.resolve();
  }

  setReportInterval(intervalMs: number): void {
    this.reportIntervalMs = intervalMs;
    if (!this.unloaded) this.player.timeUpdateEventInterval = intervalMs / 1000;
  }

  subscribe(listener: PlaybackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  unload(): void {
    if (this.unloaded) return;
    this.unloaded = true;
    this.player.timeUpdateEventInterval = 0;
    this.player.pause();
    this.player.replaceAsync(null).catch(() => {
      // The player may already be released with its screen.
    });
  }

  private onReady() {
    if (this.started) {
      this.loaded = true;
      return;
    }
    this.started = true;
    this.loaded = true;
    // Set here rather than at creation: until the media has loaded, some players drop a seek.
    if (this.options.startPositionMs > 0) {
      this.player.currentTime = this.options.startPositionMs / 1000;
    }
    if (this.options.autoplay !== false) this.player.play();
  }

  private send(overrides: Partial<PlaybackReport> = {}) {
    if (this.unloaded) return;
    const report = { ...this.read(), ...overrides };
    this.listeners.forEach((listener) => listener(report));
  }

  private disconnect() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }
}
