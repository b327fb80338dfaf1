// Videos of the stage player and the public course: an expo-video player behind the playback
// port, and its view.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import { ExpoVideoPort } from './ExpoVideoPort';
import type { PlaybackVideoViewProps, VideoPlayback, VideoPlaybackOptions } from './types';

export type * from './types';

/**
 * A player for one video address, opening at `startPositionMs` and, unless `autoplay` is false,
 * playing as soon as it has loaded. The options are read once, when the player is made.
 */
export function useVideoPlayback(uri: string, options: VideoPlaybackOptions): VideoPlayback {
  const player = useVideoPlayer(uri);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the start is fixed for this player
  const port = useMemo(() => new ExpoVideoPort(player, options), [player]);
  useEffect(() => port.connect(), [port]);
  return useMemo(() => ({ port, handle: player }), [port, player]);
}

export function PlaybackVideoView({
  playback,
  ref,
  style,
  contentFit = 'cover',
  onFirstFrame,
}: PlaybackVideoViewProps) {
  const view = useRef<VideoView>(null);
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: async () => viewOrThrow(view.current).enterFullscreen(),
      exitFullscreen: async () => viewOrThrow(view.current).exitFullscreen(),
    }),
    [],
  );
  return (
    <VideoView
      ref={view}
      player={playback.handle as VideoPlayer}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}

function viewOrThrow(view: VideoView | null): VideoView {
  if (!view) throw new Error('The video view is not on screen');
  return view;
}
