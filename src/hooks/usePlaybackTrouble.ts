/*
 * Runs one watch per player port, feeds it the port's reports and returns the trouble it last
 * announced.
 */
import { useEffect, useState } from 'react';

import type { PlaybackPort } from '@/platform/video/types';
import { PlaybackWatch, type PlaybackTrouble } from '@/utils/playbackWatch';

/** Whether this player's video has failed or stalled; a new player starts clear. */
export function usePlaybackTrouble(port: PlaybackPort): PlaybackTrouble {
  const [trouble, setTrouble] = useState<{ port: PlaybackPort; trouble: PlaybackTrouble }>({
    port,
    trouble: null,
  });
  useEffect(() => {
    const watch = new PlaybackWatch((next) => setTrouble({ port, trouble: next }));
    watch.start();
    const stop = port.subscribe((report) => watch.report(report));
    return () => {
      stop();
      watch.stop();
    };
  }, [port]);
  // After a port change the state still holds the old port's trouble, so that reads as null until
  // the new watch announces something.
  return trouble.port === port ? trouble.trouble : null;
}
