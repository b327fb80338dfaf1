import { memo, useEffect } from 'react';

import { usePlaybackTrouble } from '@/hooks/usePlaybackTrouble';
import type { PlaybackTrouble } from '@/utils/playbackWatch';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlaybackVideoView, useVideoPlayback } from '@/platform/video';
import { REPORT_INTERVAL_MS, type StagePlayerController } from './StagePlayerController';

export type StageVideoProps = {
  uri: string;
  startPositionMs: number;
  controller: StagePlayerController;
  style?: StyleProp<ViewStyle>;
  onFirstFrame?: () => void;
  /** Whether playback starts once the video has loaded; true when absent. */
  autoplay?: boolean;
  /** The video has failed or stalled, or come back; with where it stood. */
  onTrouble?: (trouble: PlaybackTrouble, positionMs: number) => void;
};

/**
 * The stage's video; its player reports to the controller while it is on screen. Memoised: an
 * intervention opening redraws the screen around it, never the video itself.
 */
export const StageVideo = memo(function StageVideo({
  uri,
  startPositionMs,
  controller,
  style,
  onFirstFrame,
  autoplay,
  onTrouble,
}: StageVideoProps) {
  const playback = useVideoPlayback(uri, {
    startPositionMs,
    reportIntervalMs: REPORT_INTERVAL_MS,
    autoplay,
  });
  const { port } = playback;
  useEffect(() => controller.attach(port), [controller, port]);
  const trouble = usePlaybackTrouble(port);
  useEffect(() => onTrouble?.(trouble, port.read().positionMs), [onTrouble, trouble, port]);
  return (
    <PlaybackVideoView
      playback={playback}
      style={style}
      contentFit="cover"
      onFirstFrame={onFirstFrame}
    />
  );
});
