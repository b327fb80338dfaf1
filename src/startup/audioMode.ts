import { setAudioModeAsync } from 'expo-audio';

/** Sound plays even with the phone's silent switch on: the training's videos and audio speak. */
export function setPlaybackAudioMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true });
}
