/** A browser has no silent switch and no audio mode to set. */
export function setPlaybackAudioMode(): Promise<void> {
  return Promise.resolve();
}
