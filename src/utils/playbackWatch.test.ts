import type { PlaybackReport } from '@/platform/video/types';
import { PlaybackWatch, VIDEO_STALL_MS, type PlaybackTrouble } from './playbackWatch';

const report = (overrides: Partial<PlaybackReport> = {}): PlaybackReport => ({
  isLoaded: true,
  positionMs: 0,
  durationMs: 16_000,
  isPlaying: true,
  isBuffering: false,
  didJustFinish: false,
  ...overrides,
});
const NOT_LOADED = report({ isLoaded: false, durationMs: 0 });
const BUFFERING = report({ isBuffering: true });
const PLAYING = report();
const PAUSED = report({ isPlaying: false });
const ERROR = report({ isLoaded: false, error: 'HTTP 404' });

/** Each step: a report, or a number of milliseconds to let pass. */
type Step = PlaybackReport | number;

function run(steps: Step[]): PlaybackTrouble[] {
  const seen: PlaybackTrouble[] = [];
  const watch = new PlaybackWatch((trouble) => seen.push(trouble));
  watch.start();
  for (const step of steps) {
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else watch.report(step);
  }
  watch.stop();
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlaybackWatch', () => {
  it.each<[string, Step[], PlaybackTrouble[]]>([
    ['a video that loads in time', [VIDEO_STALL_MS - 1, PLAYING, VIDEO_STALL_MS], []],
    ['a video that never loads', [VIDEO_STALL_MS], ['stalled']],
    ['reports before the load do not restart the wait', [9000, NOT_LOADED, 6000], ['stalled']],
    ['a load error, at once', [ERROR], ['failed']],
    ['an error holds whatever follows', [PLAYING, ERROR, PLAYING, VIDEO_STALL_MS], ['failed']],
    ['a short buffering', [PLAYING, BUFFERING, 5000, PLAYING, VIDEO_STALL_MS], []],
    ['a long buffering', [PLAYING, BUFFERING, VIDEO_STALL_MS], ['stalled']],
    ['a stall that clears', [PLAYING, BUFFERING, VIDEO_STALL_MS, PAUSED], ['stalled', null]],
    ['a loaded video paused for long', [PAUSED, VIDEO_STALL_MS * 4], []],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('stops its clock when stopped', () => {
    const onChange = jest.fn();
    const watch = new PlaybackWatch(onChange);
    watch.start();
    watch.stop();
    jest.advanceTimersByTime(VIDEO_STALL_MS * 2);
    expect(onChange).not.toHaveBeenCalled();
  });
});
