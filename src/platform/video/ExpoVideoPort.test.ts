import { ExpoVideoPort, type ExpoPlayerLike } from './ExpoVideoPort';
import type { PlaybackReport } from './types';

type Handler = (payload?: never) => void;

/** The fields and events of an expo-video player, driven by the test. */
function stubPlayer() {
  const handlers = new Map<string, Set<Handler>>();
  const player = {
    currentTime: 0,
    duration: NaN,
    playing: false,
    status: 'loading' as ExpoPlayerLike['status'],
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(() => Promise.resolve()),
    addListener: jest.fn((event: string, handler: Handler) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return { remove: () => handlers.get(event)!.delete(handler) };
    }),
    fire(event: string, payload?: unknown) {
      handlers.get(event)?.forEach((handler) => handler(payload as never));
    },
  };
  return player;
}

function connected(startPositionMs = 0, autoplay?: boolean) {
  const player = stubPlayer();
  const port = new ExpoVideoPort(player as unknown as ExpoPlayerLike, {
    startPositionMs,
    reportIntervalMs: 250,
    autoplay,
  });
  const reports: PlaybackReport[] = [];
  port.subscribe((report) => reports.push(report));
  const release = port.connect();
  return { player, port, reports, release };
}

describe('ExpoVideoPort', () => {
  it('sets up the time reports, which expo-video leaves off', () => {
    const { player, port } = connected();
    expect(player.timeUpdateEventInterval).toBe(0.25);
    port.setReportInterval(40);
    expect(player.timeUpdateEventInterval).toBe(0.04);
  });

  it('reports an unknown length as 0 and nothing as loaded before the video is ready', () => {
    const { player, reports } = connected();
    player.fire('timeUpdate', { currentTime: 0 });
    expect(reports.at(-1)).toMatchObject({ isLoaded: false, durationMs: 0, positionMs: 0 });
  });

  it('opens at the start position once the video is ready, and only the first time', () => {
    const { player, reports } = connected(12_000);
    player.duration = 30;
    player.fire('statusChange', { status: 'readyToPlay' });
    expect(player.currentTime).toBe(12);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(reports.at(-1)).toMatchObject({
      isLoaded: true,
      positionMs: 12_000,
      durationMs: 30_000,
    });

    // Ready again after buffering: playback goes on where it is.
    player.currentTime = 15;
    player.fire('statusChange', { status: 'loading' });
    expect(reports.at(-1)).toMatchObject({ isLoaded: true, isBuffering: true });
    player.fire('statusChange', { status: 'readyToPlay' });
    expect(player.currentTime).toBe(15);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('with autoplay off, waits for play once ready, and stays loaded while it buffers again', () => {
    const { player, port, reports } = connected(0, false);
    player.duration = 8;
    player.fire('statusChange', { status: 'readyToPlay' });
    expect(player.play).not.toHaveBeenCalled();
    expect(reports.at(-1)).toMatchObject({ isLoaded: true, isPlaying: false });

    port.play();
    expect(player.play).toHaveBeenCalledTimes(1);
    player.fire('statusChange', { status: 'loading' });
    expect(reports.at(-1)).toMatchObject({ isLoaded: true, isBuffering: true });
  });

  it('takes the play flag from the event, ahead of the player field', () => {
    const { player, reports } = connected();
    player.fire('playingChange', { isPlaying: true });
    expect(player.playing).toBe(false);
    expect(reports.at(-1)?.isPlaying).toBe(true);
  });

  it('reports the end once, at the length', () => {
    const { player, reports } = connected();
    player.duration = 16.008;
    player.fire('statusChange', { status: 'readyToPlay' });
    player.fire('playToEnd');
    expect(reports.filter((report) => report.didJustFinish)).toEqual([
      expect.objectContaining({ positionMs: 16_008, durationMs: 16_008, isPlaying: false }),
    ]);
  });

  it.each([
    [{ message: 'format not supported' }, 'format not supported'],
    // A browser's 404 comes with an empty message.
    [{ message: '' }, 'unknown error'],
    [undefined, 'unknown error'],
  ])('passes a playback error %p on as a report of a video that is not loaded', (error, text) => {
    const { player, reports } = connected();
    player.fire('statusChange', { status: 'error', error });
    expect(reports.at(-1)).toMatchObject({ isLoaded: false, error: text });
  });

  it('stops reporting once unloaded or released', () => {
    const { player, port, reports, release } = connected();
    port.unload();
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.replaceAsync).toHaveBeenCalledWith(null);
    player.fire('timeUpdate', { currentTime: 3 });
    expect(reports).toHaveLength(0);

    release();
    const other = connected();
    other.release();
    other.player.fire('timeUpdate', { currentTime: 3 });
    expect(other.reports).toHaveLength(0);
  });
});
