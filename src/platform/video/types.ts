import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One status report of the player, in milliseconds. */
export type PlaybackReport = {
  /** The video has loaded (it may be buffering again since). Reports before that change nothing. */
  isLoaded: boolean;
  positionMs: number;
  /** 0 while the player does not know it yet. */
  durationMs: number;
  /** The play flag: the player means to play, even while it waits for data. */
  isPlaying: boolean;
  isBuffering: boolean;
  /** Playback has just reached the end; once per finish. */
  didJustFinish: boolean;
  /** A playback or load error, as text. */
  error?: string;
};

export type PlaybackListener = (report: PlaybackReport) => void;

/** The few things the stage player asks of a video player. */
export interface PlaybackPort {
  /** A report made now from the player's own position, between its periodic reports. */
  read(): PlaybackReport;
  play(): void;
  pause(): void;
  /** Resolves once the player has taken the new position. */
  seekTo(positionMs: number): Promise<void>;
  /** How often the player reports while it is loaded; 0 stops periodic reports. */
  setReportInterval(intervalMs: number): void;
  subscribe(listener: PlaybackListener): () => void;
  /** Stops playback and lets go of the media; the port reports nothing afterwards. */
  unload(): void;
}

export type VideoPlaybackOptions = {
  /** The position to open at once the video has loaded. */
  startPositionMs: number;
  reportIntervalMs: number;
  /** Whether playback starts by itself once the video has loaded; true when absent. */
  autoplay?: boolean;
};

/** What a video view offers through its ref. Both reject where the platform refuses. */
export type PlaybackVideoViewHandle = {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
};

export type PlaybackVideoViewProps = {
  playback: VideoPlayback;
  ref?: Ref<PlaybackVideoViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Covers the area, cropping rather than letterboxing. */
  contentFit?: 'cover' | 'contain';
  onFirstFrame?: () => void;
};

/** What `useVideoPlayback` gives: the port, and the handle the view draws. */
export type VideoPlayback = {
  port: PlaybackPort;
  /** The platform player behind the port; only the view reads it. */
  readonly handle: unknown;
};
