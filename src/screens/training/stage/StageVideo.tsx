import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlaybackVideoView, useVideoPlayback } from '@/platform/video';
import { REPORT_INTERVAL_MS, type StagePlayerController } from './StagePlayerController';

export type StageVideoProps = {
  uri: string;
  startPositionMs: number;
  controller: StagePlayerController;
  style?: StyleProp<ViewStyle>;
  onFirstFrame?: () => void;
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
}: StageVideoProps) {
  const playback = useVideoPlayback(uri, { startPositionMs, reportIntervalMs: REPORT_INTERVAL_MS });
  useEffect(() => controller.attach(playback.port), [controller, playback.port]);
  return (
    <PlaybackVideoView
      playback={playback}
      style={style}
      contentFit="cover"
      onFirstFrame={onFirstFrame}
    />
  );
});
