/*
 * Runs the stage screen inside a rendered navigation tree, with fakes in place of the video
 * player, the server answers and the in-app browser. `openStage` renders the screen and returns
 * the newest fake player, `loadVideo` puts that player at its start position and sets it playing,
 * and `advance` moves the fake clock, which carries the playback position towards the next stop.
 * The player list, the duration and the answers are module-level state set again before each test,
 * so a test that needs another answer must install it before it opens the screen.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrainingStageBreakdown } from '@/graphql';
import { QUERIES } from '@/graphql/operations';
import en from '@/i18n/en';
import type { VideoPlaybackOptions } from '@/platform/video/types';
import type { FakePlayback } from '@/testing/FakePlayback';
import { answerByName, mockAnswers } from '@/testing/fetchAnswers';
import { appOutbox } from '@/outbox/appOutbox';
import { linkStaffOutbox } from '@/testing/outbox';
import { renderTrainingTree } from '@/testing/renderTrainingTree';
import { fallbackAt, stageWith } from '@/testing/stageFixtures';
import { newTestQueryClient } from '@/testing/testQueryClient';
import { VIDEO_STALL_MS } from '@/utils/playbackWatch';
import { TrainingStageScreen } from './TrainingStageScreen';

// babel-jest lifts this call above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
// The outbox gets the same by-name answers as the queries, so mutations the screen queues end up
// at the `mockAnswers` functions the tests inspect.
linkStaffOutbox(answerByName);

// The video port stands in for expo-video: each player is a fake on the test's clock.
type MockPlayer = { fake: FakePlayback; uri: string; options: VideoPlaybackOptions };
/**
 * Players are appended in order of creation, so `at(-1)` is the newest one. The `mock` prefix
 * matters: the hoisting plugin rejects a factory that refers to other outer variables.
 */
const mockPlayers: MockPlayer[] = [];
/**
 * Length given to a player when it is created; changing it later has no effect on players that
 * already exist.
 */
let mockDurationMs = 16_000;
jest.mock('@/platform/video', () => {
  const { useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { FakePlayback: Fake } = jest.requireActual('@/testing/FakePlayback');
  return {
    useVideoPlayback: (uri: string, options: VideoPlaybackOptions) => {
      // The state initialiser runs once per mount, so re-renders keep the same fake. Creating it
      // in the render body would add a player on each draw and break the test that expects exactly
      // one.
      const [playback] = useState(() => {
        // The fake starts unloaded and stays so until a test calls `load()`, which is what lets
        // the stall test wait for a video that never arrives.
        const fake = new Fake({ durationMs: mockDurationMs, loaded: false });
        // The options kept here are those of the first render; what later renders pass is not
        // recorded.
        mockPlayers.push({ fake, uri, options });
        return { port: fake, handle: fake };
      });
      return playback;
    },
    PlaybackVideoView: () => <View testID="stage-video" />,
  };
});

const mockOpenInAppBrowser = jest.fn((_url: string) => Promise.resolve());
jest.mock('@/platform/inAppBrowser', () => ({
  // The wrapper delays reading `mockOpenInAppBrowser` until a call is made. The factory can run
  // while the imports load, before that constant has been initialised.
  openInAppBrowser: (url: string) => mockOpenInAppBrowser(url),
}));

const PARAMS = {
  trainingModuleId: 'm1',
  trainingStageId: 'stage-1',
  userTrainingModuleId: 'utm-1',
};
/**
 * Two stops at 3000 and 8000 ms, and just the second offers a break. The times worked out in the
 * tests below rest on these two values.
 */
const STAGE = stageWith([
  fallbackAt('a', 3000, { fallbackTitle: 'Read the room' }),
  fallbackAt('b', 8000, { fallbackTitle: 'Step in safely', takeABreak: true }),
]);

/**
 * Installs a new mock function, so calls counted on an earlier answer do not carry over.
 */
function answerStage(stage: TrainingStageBreakdown | null) {
  mockAnswers.TrainingStageBreakdownById = jest
    .fn()
    .mockResolvedValue({ trainingStageBreakdownById: stage });
}

/**
 * Takes a client so that a test can fill the cache before the screen mounts; otherwise each
 * opening gets a new one.
 */
async function openStage(client = newTestQueryClient()) {
  const result = await renderTrainingTree({
    screens: { TrainingStageScreen },
    start: { stage: PARAMS },
    client,
  });
  // The video view appears once the stage data has arrived, so the player list is not read before
  // there is a player in it.
  await waitFor(() => expect(screen.getByTestId('stage-video')).toBeTruthy());
  return { ...result, player: mockPlayers.at(-1) as MockPlayer };
}

/** What the player does once its video has loaded: open at the start position and play. */
async function loadVideo(player: MockPlayer) {
  await act(async () => {
    // The seek comes before the load so that the player is already at its start position when it
    // becomes loaded. A stage resumed at 3000 then plays on from there and not from 0.
    await player.fake.seekTo(player.options.startPositionMs);
    player.fake.load();
    player.fake.play();
  });
}

/**
 * The async timer call lets promises settle between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake clock has to be in place before rendering, or timers started by the screen and the
  // player would run on real time.
  jest.useFakeTimers();
  // Empties the array in place, since the mock factory holds on to this same array.
  mockPlayers.length = 0;
  mockDurationMs = 16_000;
  answerStage(STAGE);
  mockAnswers.ProgressUserTrainingStage = jest
    .fn()
    .mockResolvedValue({ progressUserTrainingStage: true });
  mockAnswers.CompleteUserTrainingStage = jest
    .fn()
    .mockResolvedValue({ completeUserTrainingStage: true });
});
afterEach(() => jest.useRealTimers());

describe('TrainingStageScreen', () => {
  // Follows one stop from start to finish: the video runs to 3000, pauses behind the message, and
  // pressing Next closes it, resumes playback and sends the record.
  it('stops at an intervention, records it once it is completed and plays on', async () => {
    const { player } = await openStage();
    expect(mockAnswers.TrainingStageBreakdownById).toHaveBeenCalledWith({ id: 'stage-1' });
    expect(player.uri).toBe(STAGE.videoAdaptiveAndroidUrl);
    expect(player.options.startPositionMs).toBe(0);
    await loadVideo(player);

    await advance(3000);
    expect(screen.getByText('Read the room')).toBeTruthy();
    expect(player.fake.playing).toBe(false);
    // While a message is open the screen's own close button is gone.
    expect(screen.queryByRole('button', { name: en.Common.BACK_TO_HOME })).toBeNull();

    await fireEvent.press(
      screen.getByRole('button', { name: en.FallbackIntervention.BTN_TXT_NEXT }),
    );
    expect(screen.queryByText('Read the room')).toBeNull();
    expect(player.fake.playing).toBe(true);
    // Playback goes on one second after the stop: 3000 + 1000 = 4000.
    expect(player.fake.positionMs).toBe(4000);
    // Stored on the phone first, then sent.
    await waitFor(() =>
      expect(mockAnswers.ProgressUserTrainingStage).toHaveBeenCalledWith({
        id: 'uts-1',
        interventionId: 'a',
      }),
    );
  });

  it('goes on to stage completion once the server has accepted the end of the video', async () => {
    answerStage(stageWith([fallbackAt('a', 3000)]));
    const { player } = await openStage();
    await loadVideo(player);
    await advance(3000);
    await fireEvent.press(
      screen.getByRole('button', { name: en.FallbackIntervention.BTN_TXT_NEXT }),
    );

    // Completing the stop resumed the video at 4000, so 12000 of its 16000 ms remain and this step
    // runs past the end.
    await advance(13_000);
    await waitFor(() => expect(mockAnswers.CompleteUserTrainingStage).toHaveBeenCalledTimes(1));
    // The mutation takes the id of the user's stage record from the fetched data, not one of the
    // ids in the route parameters.
    expect(mockAnswers.CompleteUserTrainingStage).toHaveBeenCalledWith({ id: 'uts-1' });
    expect(await screen.findByText(`StageCompletionScreen ${JSON.stringify(PARAMS)}`)).toBeTruthy();
    expect(player.fake.unloaded).toBe(true);
  });

  it('keeps the completion for its owner when it came back signed out', async () => {
    answerStage(stageWith([]));
    // A bare null is the answer of a request that came back signed out, as opposed to an object
    // whose field is null. It resolves rather than rejects, yet must not count as acceptance.
    mockAnswers.CompleteUserTrainingStage.mockResolvedValue(null);
    const { player } = await openStage();
    await loadVideo(player);
    // With no stops the 16000 ms video plays straight through, and 17000 takes it past the end.
    await advance(17_000);
    await waitFor(() => expect(mockAnswers.CompleteUserTrainingStage).toHaveBeenCalledTimes(1));
    // Not confirmed, so not gone: it waits for its owner's next sign-in.
    expect(appOutbox.getSnapshot()).toEqual([
      expect.objectContaining({
        kind: 'CompleteUserTrainingStage',
        owner: 'staff-test',
        variables: { id: 'uts-1' },
        state: 'waiting',
      }),
    ]);
  });

  // One age is very recent and the other is a full day, 86400000 ms. Neither entry may decide
  // where the video starts, however fresh it looks.
  it.each([
    ['reopened within a second', 500],
    ['restored from the stored cache', 24 * 60 * 60 * 1000],
  ])('resumes from this opening’s data when %s', async (_case, ageMs) => {
    // The entry still says nothing was completed; the server has recorded "a" since.
    const client = newTestQueryClient();
    // The key must match the one the screen uses, language included, or the seeded entry would
    // never be found and the test would pass without proving anything. `updatedAt` backdates the
    // entry.
    client.setQueryData(
      QUERIES.TrainingStageBreakdownById.key({ id: 'stage-1' }, 'en'),
      { trainingStageBreakdownById: STAGE },
      { updatedAt: Date.now() - ageMs },
    );
    answerStage({ ...STAGE, lastCompletedInterventionId: 'a' });

    const { player } = await openStage(client);
    expect(mockAnswers.TrainingStageBreakdownById).toHaveBeenCalled();
    // A single player shows that none was first created from the cached entry, which would have
    // started at 0.
    expect(mockPlayers).toHaveLength(1);
    // The start is the timestamp of the completed stop itself, without the extra second that is
    // added when a message is closed during playback.
    expect(player.options.startPositionMs).toBe(3000);
    await loadVideo(player);
    // 3000 + 5000 = 8000, the second stop; the completed first one does not open again.
    await advance(5000);
    expect(screen.getByText('Step in safely')).toBeTruthy();
    expect(mockAnswers.ProgressUserTrainingStage).not.toHaveBeenCalled();
  });

  // Taking a break leaves the message unfinished, so nothing is sent and the stop stays
  // uncompleted.
  it('leaves for Take a Break from a take-a-break message without recording it', async () => {
    answerStage({ ...STAGE, lastCompletedInterventionId: 'a' });
    const { player } = await openStage();
    await loadVideo(player);
    await advance(5000);
    await fireEvent.press(
      screen.getByRole('link', { name: en.FallbackIntervention.SECONDARY_CTA_TXT }),
    );
    // The placeholder screens print their route name followed by its parameters as JSON, here an
    // empty object.
    expect(await screen.findByText('TakeABreakStack {}')).toBeTruthy();
    expect(mockAnswers.ProgressUserTrainingStage).not.toHaveBeenCalled();
  });

  it('closes to the main tabs, unloading the video and sending nothing', async () => {
    const { player } = await openStage();
    await loadVideo(player);
    // Stops well short of 3000, so no message is open and the close button is still there.
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: en.Common.BACK_TO_HOME }));
    expect(await screen.findByText('HomeStack {}')).toBeTruthy();
    expect(player.fake.unloaded).toBe(true);
    expect(mockAnswers.ProgressUserTrainingStage).not.toHaveBeenCalled();
    expect(mockAnswers.CompleteUserTrainingStage).not.toHaveBeenCalled();
  });

  it('leads home from a failed stage fetch as well as retrying it', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockAnswers.TrainingStageBreakdownById = jest.fn().mockRejectedValue(new Error('offline'));
    // Renders directly because `openStage` waits for a video view, which a failed fetch never
    // brings.
    await renderTrainingTree({ screens: { TrainingStageScreen }, start: { stage: PARAMS } });
    expect(await screen.findByText(en.Common.QUERY_ERROR__MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.Common.QUERY_ERROR__RETRY })).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: en.Common.BACK_TO_HOME }));
    expect(await screen.findByText('HomeStack {}')).toBeTruthy();
  });

  describe('a video that cannot play', () => {
    const C = en.Common;

    it('says a load error, and Try again makes a new player where the video stood', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const { player } = await openStage();
      await loadVideo(player);
      await advance(2000);
      // Hands the screen a failure report directly, with the player standing at 2000.
      await act(async () => player.fake.emit({ isLoaded: false, error: 'HTTP 404' }));
      expect(screen.getByRole('alert')).toHaveTextContent(C.VIDEO__FAILED);

      await fireEvent.press(screen.getByRole('button', { name: C.QUERY_ERROR__RETRY }));
      expect(screen.queryByText(C.VIDEO__FAILED)).toBeNull();
      const second = mockPlayers.at(-1) as MockPlayer;
      expect(second).not.toBe(player);
      // The replacement takes over the position of the failed player, 2000, and not the start of
      // the stage. From there the stop at 3000 is 1000 ms away.
      expect(second.options).toMatchObject({ startPositionMs: 2000, autoplay: true });
      await loadVideo(second);
      // The first stop still opens on time in the new player.
      await advance(1000);
      expect(screen.getByText('Read the room')).toBeTruthy();
    });

    it('says so when the video has not loaded after the wait, and leads home', async () => {
      await openStage();
      // `loadVideo` is deliberately not called, so the player never loads. One millisecond before
      // the limit nothing may show; the next one brings the message.
      await advance(VIDEO_STALL_MS - 1);
      expect(screen.queryByText(C.VIDEO__STALLED)).toBeNull();
      await advance(1);
      expect(screen.getByText(C.VIDEO__STALLED)).toBeTruthy();
      await fireEvent.press(screen.getByRole('link', { name: C.BACK_TO_HOME }));
      expect(await screen.findByText('HomeStack {}')).toBeTruthy();
    });

    // A failure that arrives behind an open message is held back and shown as soon as that message
    // closes, so the staff member can finish it first.
    it('waits for an open intervention to close before it says so', async () => {
      const { player } = await openStage();
      await loadVideo(player);
      await advance(3000);
      await act(async () => player.fake.emit({ isLoaded: false, error: 'decode' }));
      jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(screen.queryByText(C.VIDEO__FAILED)).toBeNull();
      await fireEvent.press(
        screen.getByRole('button', { name: en.FallbackIntervention.BTN_TXT_NEXT }),
      );
      expect(screen.getByText(C.VIDEO__FAILED)).toBeTruthy();
    });
  });

  describe('opened offline', () => {
    // `onlineManager` is one shared object for the whole test file; left offline, it would hold
    // back the fetches of later tests.
    afterEach(() => onlineManager.setOnline(true));

    it('says the phone is offline in place of the spinner, and opens once it is back', async () => {
      // Set before rendering, so the query is paused from the start and its function is not called
      // until the connection returns.
      onlineManager.setOnline(false);
      await renderTrainingTree({ screens: { TrainingStageScreen }, start: { stage: PARAMS } });
      expect(await screen.findByText(en.Common.LOADER__OFFLINE)).toBeTruthy();
      expect(screen.getByRole('link', { name: en.Common.BACK_TO_HOME })).toBeTruthy();
      expect(mockAnswers.TrainingStageBreakdownById).not.toHaveBeenCalled();

      await act(async () => onlineManager.setOnline(true));
      await waitFor(() => expect(screen.getByTestId('stage-video')).toBeTruthy());
    });
  });

  describe('controls', () => {
    const C = en.Common;
    // Hidden controls are also hidden from screen readers.
    const all = { includeHiddenElements: true };
    // These are functions because play and pause replace one another; each call looks up the
    // button that is on screen at that moment.
    const playButton = () => screen.getByRole('button', { name: C.STAGE_CONTROLS__PLAY, ...all });
    const pauseButton = () => screen.getByRole('button', { name: C.STAGE_CONTROLS__PAUSE, ...all });
    const area = () => screen.getByRole('button', { name: C.STAGE_CONTROLS__TOGGLE_CONTROLS });

    // Leaves the video at 500 ms, playing, with the controls still hidden. The tests below count
    // on from there.
    async function playing() {
      const opened = await openStage();
      await loadVideo(opened.player);
      await advance(500);
      return opened;
    }

    // Hidden controls are disabled, so a press on the pause button where it would be leaves the
    // video playing. The 300 ms waits let each change of visibility finish.
    it('show on a tap, take a centre tap while hidden only to show, and hide on a second tap', async () => {
      const { player } = await playing();
      expect(pauseButton()).toBeDisabled();
      await fireEvent.press(pauseButton());
      expect(player.fake.playing).toBe(true);

      await fireEvent.press(area());
      await advance(300);
      expect(pauseButton()).toBeEnabled();
      await fireEvent.press(area());
      await advance(300);
      expect(pauseButton()).toBeDisabled();
    });

    // Unlike play and pause, the close button stays usable at zero opacity, and keyboard focus
    // makes it visible without showing the other controls.
    it('fade the close button with them, which takes a press while hidden', async () => {
      const { player } = await playing();
      const close = () => screen.getByRole('button', { name: C.BACK_TO_HOME });
      // The button's frame is the layer that fades.
      const frame = () => close().parent!;
      // Hidden with the controls (the fade itself runs on the native driver here, and is seen
      // in the browser flow).
      expect(frame()).toHaveStyle({ opacity: 0 });

      // Focused from a keyboard, it is drawn whole.
      await fireEvent(close(), 'focus');
      expect(frame()).not.toHaveStyle({ opacity: 0 });
      await fireEvent(close(), 'blur');
      expect(frame()).toHaveStyle({ opacity: 0 });

      await fireEvent.press(close());
      expect(await screen.findByText('HomeStack {}')).toBeTruthy();
      expect(player.fake.unloaded).toBe(true);
    });

    it('stay in view on pause and fade out on play', async () => {
      const { player } = await playing();
      await fireEvent.press(area());
      await advance(300);
      await fireEvent.press(pauseButton());
      expect(player.fake.playing).toBe(false);
      // The same wait that hides the controls after play leaves them enabled after pause.
      await advance(300);
      expect(playButton()).toBeEnabled();

      await fireEvent.press(playButton());
      expect(player.fake.playing).toBe(true);
      await advance(300);
      expect(pauseButton()).toBeDisabled();
    });

    it('jump back to the section start and forward onto the armed intervention', async () => {
      const { player } = await playing();
      await fireEvent.press(area());
      await advance(300);
      // The video stands near 800 ms, so ten seconds back would be negative; the jump ends at the
      // section start, 0.
      await fireEvent.press(
        screen.getByRole('button', { name: C.STAGE_CONTROLS__BACK_TEN_SECONDS }),
      );
      expect(player.fake.seeks.at(-1)).toBe(0);
      // Ten seconds forward from 0 would skip the stop at 3000, so the jump lands on the stop and
      // its message opens.
      await fireEvent.press(
        screen.getByRole('button', { name: C.STAGE_CONTROLS__FORWARD_TEN_SECONDS }),
      );
      await advance(0);
      expect(player.fake.seeks).toContain(3000);
      expect(screen.getByText('Read the room')).toBeTruthy();
      // The controls faded out as the intervention opened and stay hidden once it is done.
      await advance(300);
      await fireEvent.press(
        screen.getByRole('button', { name: en.FallbackIntervention.BTN_TXT_NEXT }),
      );
      expect(pauseButton()).toBeDisabled();
    });

    it('HELP pauses the video, shows the controls and opens the help page', async () => {
      const { player } = await playing();
      await fireEvent.press(screen.getByRole('button', { name: C.STAGE_CONTROLS__HELP }));
      expect(mockOpenInAppBrowser).toHaveBeenCalledWith(en.URL.TRAINING_HELP);
      expect(player.fake.playing).toBe(false);
      // Had the video still been running, 5000 ms would have carried it past the stop at 3000. The
      // wait also shows that the controls do not hide again by themselves.
      await advance(5000);
      expect(player.fake.playing).toBe(false);
      expect(playButton()).toBeEnabled();
    });
  });

  describe('an open intervention', () => {
    async function stopped() {
      const opened = await openStage();
      await loadVideo(opened.player);
      await advance(3000);
      expect(screen.getByText('Read the room')).toBeTruthy();
      return opened;
    }

    // Replay goes back to the section start, here 0, and arms the same stop again, so another 3000
    // ms brings the message back. Nothing was completed, so nothing is sent.
    it('replays its section and opens again at its first step, recording nothing', async () => {
      const { player } = await stopped();
      await fireEvent.press(
        screen.getByRole('button', { name: en.Common.STAGE_CONTROLS__REPLAY_SECTION }),
      );
      expect(screen.queryByText('Read the room')).toBeNull();
      expect(player.fake.seeks.at(-1)).toBe(0);
      expect(player.fake.playing).toBe(true);
      await advance(3000);
      expect(screen.getByText('Read the room')).toBeTruthy();
      expect(mockAnswers.ProgressUserTrainingStage).not.toHaveBeenCalled();
    });

    it('leaves for the main tabs, sending nothing; skip never reacts', async () => {
      const { player } = await stopped();
      const skip = screen.getByRole('button', { name: en.Common.STAGE_CONTROLS__SKIP });
      expect(skip).toBeDisabled();
      await fireEvent.press(skip);
      expect(screen.getByText('Read the room')).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: en.Common.STAGE_CONTROLS__EXIT }));
      expect(await screen.findByText('HomeStack {}')).toBeTruthy();
      expect(player.fake.unloaded).toBe(true);
      expect(mockAnswers.ProgressUserTrainingStage).not.toHaveBeenCalled();
    });
  });

  describe('without a stage to play', () => {
    // The two answers differ: an object with a null field means the API has no such stage, a bare
    // null means the request signed the user out.
    async function openWithAnswer(answer: { trainingStageBreakdownById: null } | null) {
      mockAnswers.TrainingStageBreakdownById = jest.fn().mockResolvedValue(answer);
      await renderTrainingTree({
        screens: { TrainingStageScreen },
        start: { stage: PARAMS },
      });
      await waitFor(() => expect(mockAnswers.TrainingStageBreakdownById).toHaveBeenCalled());
      // A signed-out screen draws nothing that could be waited for, so this waits for the request
      // and then lets its result settle.
      await advance(0);
      expect(screen.queryByTestId('stage-loading')).toBeNull();
      expect(screen.queryByTestId('stage-video')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    }

    it('says so and offers the way home when the API has no such stage', async () => {
      await openWithAnswer({ trainingStageBreakdownById: null });
      expect(screen.getByRole('alert')).toHaveTextContent(en.Common.QUERY_ERROR__MESSAGE);
      await fireEvent.press(screen.getByRole('button', { name: en.Common.BACK_TO_HOME }));
      expect(await screen.findByText('HomeStack {}')).toBeTruthy();
    });

    // With neither an alert nor a button, the screen leaves the signed-out case to the rest of the
    // app and does not report it as a missing stage.
    it('draws nothing when the request signed the staff member out', async () => {
      await openWithAnswer(null);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
