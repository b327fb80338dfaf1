export type StagePlaybackState = 'Loading' | 'Playing' | 'Paused' | 'Buffering' | 'Ended';

/** What the screen knows of the video: its length (0 until reported) and what it is doing. */
export type StagePlayback = {
  duration: number;
  state: StagePlaybackState;
};
