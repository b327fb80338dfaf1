import type { StageProgress } from '@/state/stageProgressAtom';
import { FakePlayback } from '@/testing/FakePlayback';
import { fallbackAt, stageWith } from '@/testing/stageFixtures';
import { SEEK_STALE_LIMIT_MS, StagePlayerController } from './StagePlayerController';

const flush = () => jest.advanceTimersByTimeAsync(0);
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** A stage of 30 s with one intervention at 12 s, played from the start. */
async function openStage({ loaded = true, interventionAt = 12_000 as number | null } = {}) {
  let progress: StageProgress | null = null;
  const fake = new FakePlayback({ durationMs: 30_000, loaded });
  const onInterventionOpened = jest.fn();
  const controller = new StagePlayerController({
    progress: { get: () => progress, set: (next) => (progress = next) },
    sendProgress: jest.fn(),
    sendComplete: jest.fn(() => Promise.resolve({ completeUserTrainingStage: true })),
    onStageCompleted: jest.fn(),
    onInterventionOpened,
    logError: jest.fn(),
  });
  const interventions = interventionAt === null ? [] : [fallbackAt('a', interventionAt)];
  controller.present(true, stageWith(interventions));
  controller.attach(fake);
  await fake.seekTo(0);
  fake.play();
  await flush();
  return { controller, fake, onInterventionOpened, progress: () => progress as StageProgress };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ten-second jumps', () => {
  it.each<[string, number | null, number, number, number]>([
    ['back 4 s after the section start stops at the start', 12_000, 4000, -10_000, 0],
    ['back from 15 s goes 10 s back', null, 15_000, -10_000, 5000],
    ['forward 3 s before the armed intervention stops on it', 12_000, 9000, 10_000, 12_000],
    ['forward far from the intervention goes 10 s on', 12_000, 1000, 10_000, 11_000],
    ['forward 5 s before the end stops 1 ms short of it', null, 25_000, 10_000, 29_999],
  ])('%s', async (_case, interventionAt, fromMs, delta, expected) => {
    const { controller, fake } = await openStage({ interventionAt });
    fake.pause();
    await fake.seekTo(fromMs);
    const before = fake.seeks.length;
    await controller.jump(delta);
    expect(fake.seeks[before]).toBe(expected);
  });

  it('opens the intervention a forward jump lands on, and fades the controls', async () => {
    const { controller, fake, onInterventionOpened } = await openStage();
    await advance(9000);
    await controller.jump(10_000);
    await flush();
    expect(controller.getSnapshot().openIntervention?.id).toBe('a');
    expect(onInterventionOpened).toHaveBeenCalledTimes(1);
    expect(fake.playing).toBe(false);
  });

  it('jumps forward by ten seconds while the length is still unknown', async () => {
    const { controller, fake } = await openStage({ loaded: false, interventionAt: null });
    fake.loaded = true;
    // The player knows where it stands but not yet how long the video is.
    jest.spyOn(fake, 'read').mockReturnValue({ ...fake.read(), positionMs: 2000, durationMs: 0 });
    await controller.jump(10_000);
    expect(fake.seeks.at(-1)).toBe(12_000);
  });

  it('keeps playing or paused as it was', async () => {
    const { controller, fake } = await openStage({ interventionAt: null });
    await advance(5000);
    await controller.jump(-10_000);
    expect(fake.playing).toBe(true);
    fake.pause();
    await controller.jump(10_000);
    expect(fake.playing).toBe(false);
  });
});

describe('play and pause', () => {
  it('pauses a playing video and plays a paused one', async () => {
    const { controller, fake } = await openStage();
    expect(await controller.togglePlay()).toBe(false);
    expect(fake.playing).toBe(false);
    expect(controller.getSnapshot().playback.state).toBe('Paused');
    expect(await controller.togglePlay()).toBe(true);
    expect(fake.playing).toBe(true);
    expect(controller.getSnapshot().playback.state).toBe('Playing');
  });

  it('plays an ended video from its section start, not from the very beginning', async () => {
    const { controller, fake, progress } = await openStage({ interventionAt: 3000 });
    await advance(3000);
    controller.completeIntervention(controller.getSnapshot().openingId);
    const { clipStart } = progress();
    // The server did not take the completion, so the ended video stays.
    (
      controller as unknown as { options: { sendComplete: jest.Mock } }
    ).options.sendComplete.mockResolvedValue(null);
    await advance(30_000);
    expect(controller.getSnapshot().playback.state).toBe('Ended');
    expect(await controller.togglePlay()).toBe(true);
    expect(fake.seeks.at(-1)).toBe(clipStart);
    expect(fake.positionMs).toBe(clipStart);
    expect(fake.playing).toBe(true);
  });
});

describe('replaying a section', () => {
  it('closes the intervention, plays from the section start and reopens it from the start', async () => {
    const { controller, fake, onInterventionOpened } = await openStage({ interventionAt: 3000 });
    await advance(3000);
    const first = controller.getSnapshot().openingId;
    expect(controller.getSnapshot().openIntervention?.id).toBe('a');

    await controller.replaySection();
    expect(controller.getSnapshot().openIntervention).toBeNull();
    expect(fake.seeks.at(-1)).toBe(0);
    expect(fake.playing).toBe(true);

    await advance(3000);
    expect(controller.getSnapshot().openIntervention?.id).toBe('a');
    expect(controller.getSnapshot().openingId).toBe(first + 1);
    expect(onInterventionOpened).toHaveBeenCalledTimes(2);
  });

  it('ignores a report from before the seek that would reopen the intervention', async () => {
    const { controller, fake } = await openStage({ interventionAt: 3000 });
    await advance(3000);
    fake.holdSeeksUntilReleased();
    const replay = controller.replaySection();
    // A phone keeps sending where it stood under the intervention while the seek is on its way.
    fake.emit({ positionMs: 4000, isPlaying: false });
    await flush();
    expect(controller.getSnapshot().openIntervention).toBeNull();
    fake.releaseSeeks();
    await replay;
    await advance(500);
    expect(controller.getSnapshot().openIntervention).toBeNull();
    expect(controller.getSnapshot().playback.state).toBe('Playing');
  });

  it('counts reports again after the limit when the seek landed elsewhere', async () => {
    const { controller, fake } = await openStage({ interventionAt: 3000 });
    await advance(3000);
    fake.holdSeeksUntilReleased();
    const replay = controller.replaySection();
    await advance(SEEK_STALE_LIMIT_MS + 10);
    // The player never took the seek and stands past the stop: the intervention must open.
    fake.emit({ positionMs: 4000 });
    await flush();
    expect(controller.getSnapshot().openIntervention?.id).toBe('a');
    fake.releaseSeeks();
    await replay;
  });
});
