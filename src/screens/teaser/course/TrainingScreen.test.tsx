/*
 * Drives the course sections through the whole public navigation tree, with the video player
 * replaced by a fake that runs on Jest's fake clock. A test opens a section from the home screen,
 * then loads, fails or finishes its fake player by hand and checks the buttons, the navigation
 * stack and the stored progress. The arrays and mocks at the top are shared between the module
 * mocks and the tests, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/en';
import type { FakePlayback } from '@/testing/FakePlayback';
import {
  DEFAULT_TEASER_USER,
  TEASER_USER_ASYNC_STORAGE_KEY,
  type TeaserUser,
} from '@/state/teaserUser';
import { renderPublicTree } from '@/testing/publicTree';
import { VIDEO_STALL_MS } from '@/utils/playbackWatch';

// Each section's player is a fake on the test's clock; its view offers the full-screen calls.
type MockPlayer = { fake: FakePlayback; uri: string; autoplay?: boolean };
/**
 * Players in the order they were made, one for each mounted section. The mock prefix on these
 * names is needed: Jest hoists jest.mock above the imports and refuses factories that refer to
 * other outside variables.
 */
const mockPlayers: MockPlayer[] = [];
const mockFullscreen = { enter: jest.fn(), exit: jest.fn() };
jest.mock('@/platform/video', () => {
  // The modules are required inside the factory because it is hoisted above the imports of this
  // file.
  const { useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { FakePlayback: Fake } = jest.requireActual('@/testing/FakePlayback');
  return {
    useVideoPlayback: (uri: string, options: { autoplay?: boolean }) => {
      // The state initializer makes one fake for the life of a mounted section, so a re-render
      // keeps its player and a remount adds a new entry to mockPlayers. It starts unloaded, which
      // leaves the moment of loading to the test.
      const [playback] = useState(() => {
        const fake = new Fake({ durationMs: 8000, loaded: false });
        mockPlayers.push({ fake, uri, autoplay: options.autoplay });
        return { port: fake, handle: fake };
      });
      return playback;
    },
    PlaybackVideoView: ({ ref }: { ref: unknown }) => {
      // Calls go through arrow functions, so the mocks are looked up at call time and a test can
      // change their result after the view has mounted.
      useImperativeHandle(ref, () => ({
        enterFullscreen: () => mockFullscreen.enter(),
        exitFullscreen: () => mockFullscreen.exit(),
      }));
      return <View testID="course-video" />;
    },
  };
});
// The promise never settles, so no download finishes or fails during a test.
jest.mock('@/platform/files', () => ({ downloadFile: () => new Promise(() => {}) }));

const copy = en.B2C.TrainingScreen;
const titleOf = (section: number) => copy.TitleAndDescription[String(section) as '1'][0];
const member: TeaserUser = { ...DEFAULT_TEASER_USER, name: 'Pim', onboarded: true };
let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, since the mock factory pushes to this same array.
  mockPlayers.length = 0;
  // A reset also drops the resolved value, so it is set again; the screen gets a promise from
  // these calls unless a test makes them reject.
  mockFullscreen.enter.mockReset().mockResolvedValue(undefined);
  mockFullscreen.exit.mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/**
 * Gives null when nothing has been written since the storage was cleared.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY)) ?? 'null');
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const playButton = () => screen.getByRole('button', { name: copy.PLAY_VDO });

/**
 * Waits for the home screen before navigating, so that HomeScreen lies at the bottom of the stack.
 * The completed count is what the user has before entering the section.
 */
async function openSection(section: 1 | 2 | 3 | 4 | 5 | 6, completed: number | null = null) {
  const tree = await renderPublicTree({ user: { ...member, trainingSectionCompleted: completed } });
  await screen.findByText(en.B2C.HomeScreen.Ready);
  await act(async () => tree.navigation.navigate('TrainingScreen', { section }));
  await screen.findByText(titleOf(section));
  return tree;
}
/**
 * The newest player. After a section is pushed this means the upper section's player, so a test
 * that still needs the lower one must keep it in a variable first.
 */
const player = () => mockPlayers.at(-1)!.fake;

describe('course section', () => {
  it.each([
    [2, null, 1],
    [3, 1, 2],
    [3, 2, 2],
    [1, null, null],
  ] as const)('entering section %p with %p done records %p', async (section, done, after) => {
    const tree = await openSection(section, done);
    // Entering section 3 with 1 done gives 2, because 3 is greater than 1 + 1. With 2 done, 3 is
    // not greater than 2 + 1, so nothing changes and storage stays empty. Section 1 records
    // nothing even when the count is null.
    await waitFor(() => expect(tree.user()?.trainingSectionCompleted).toBe(after));
    if (after !== done) expect((await stored()).trainingSectionCompleted).toBe(after);
    else expect(await stored()).toBeNull();
  });

  it('waits for Play, which goes full screen and plays, and pauses while playing', async () => {
    await openSection(1);
    expect(mockPlayers[0].autoplay).toBe(false);
    expect(playButton()).toBeDisabled();
    await act(async () => player().load());
    expect(playButton()).toBeEnabled();

    // One press has two effects, full screen and playback; the press that pauses must not ask for
    // full screen again, which is why the call count is still 1 at the end.
    await fireEvent.press(playButton());
    expect(mockFullscreen.enter).toHaveBeenCalledTimes(1);
    expect(player().playing).toBe(true);

    // Buffering later does not take Play away.
    await act(async () => player().emit({ isBuffering: true }));
    expect(playButton()).toBeEnabled();
    await fireEvent.press(playButton());
    expect(player().playing).toBe(false);
    expect(mockFullscreen.enter).toHaveBeenCalledTimes(1);
  });

  it('plays in its panel when full screen is refused', async () => {
    // Replaces the resolved value from the setup. The refusal is expected to end in a warning and
    // must not keep the video from playing.
    mockFullscreen.enter.mockRejectedValue(new Error('not allowed'));
    await openSection(1);
    await act(async () => player().load());
    await fireEvent.press(playButton());
    expect(player().playing).toBe(true);
    expect(warn).toHaveBeenCalledWith('Full screen not shown', 'not allowed');
  });

  it('at the end leaves full screen and goes on, even when leaving it fails', async () => {
    mockFullscreen.exit.mockRejectedValue(new Error('not in full screen'));
    const tree = await openSection(5, 4);
    await act(async () => player().load());
    await fireEvent.press(playButton());
    // Equal to the fake's duration of 8000 ms, so the video reaches its end.
    await advance(8000);
    await screen.findByText(titleOf(6));
    expect(mockFullscreen.exit).toHaveBeenCalledTimes(1);
    // The next section is pushed on top of the finished one, so both TrainingScreen entries remain
    // and going back leads to section 5.
    expect(tree.stack()).toEqual(['HomeScreen', 'TrainingScreen', 'TrainingScreen']);
  });

  it('goes from the sixth section to the quiz by the link', async () => {
    const tree = await openSection(6, 5);
    await fireEvent.press(screen.getByRole('button', { name: copy.GO_TO_NEXT }));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('QuizScreen'));
  });

  it('pauses a section it covers, ignores its end, and rewinds it on return', async () => {
    const tree = await openSection(1);
    // Kept now, because player() returns section 2's player once that section has mounted.
    const first = player();
    await act(async () => first.load());
    await fireEvent.press(playButton());
    await advance(2000);
    await fireEvent.press(screen.getByRole('button', { name: copy.GO_TO_NEXT }));
    await screen.findByText(titleOf(2));
    expect(first.playing).toBe(false);

    // A late end from the covered section moves nothing.
    await act(async () => first.emit({ didJustFinish: true }));
    await advance(100);
    expect(tree.stack()).toEqual(['HomeScreen', 'TrainingScreen', 'TrainingScreen']);

    await act(async () => tree.navigation.goBack());
    await waitFor(() => expect(first.seeks.at(-1)).toBe(0));
    expect(first.seeks.filter((at) => at === 0)).toHaveLength(2);
    // The 1 was recorded on entering section 2; returning to section 1 leaves it as it is.
    expect(tree.user()?.trainingSectionCompleted).toBe(1);
  });

  describe('a video that cannot play', () => {
    const C = en.Common;

    it('says a load error; Try again makes a new player that plays once it loads', async () => {
      await openSection(3, 2);
      // No clock is advanced here: the error alone must show the message, without the stall wait.
      await act(async () => player().emit({ isLoaded: false, error: 'HTTP 404' }));
      expect(screen.getByRole('alert')).toHaveTextContent(C.VIDEO__FAILED);
      expect(playButton()).toBeDisabled();

      await fireEvent.press(screen.getByRole('button', { name: C.QUERY_ERROR__RETRY }));
      expect(screen.queryByText(C.VIDEO__FAILED)).toBeNull();
      // Try again changes the key of the section, so it is mounted afresh with a second player for
      // the same address, and the old error goes with the old section.
      expect(mockPlayers).toHaveLength(2);
      expect(mockPlayers[1]).toMatchObject({ uri: mockPlayers[0].uri, autoplay: false });
      await act(async () => player().load());
      expect(playButton()).toBeEnabled();
      expect(screen.getByText(titleOf(3))).toBeOnTheScreen();
    });

    it('says a video has not loaded after the wait, and leads back to the public home', async () => {
      await openSection(2, 1);
      // The player is never loaded and reports no error, so only the passing of the wait can bring
      // up this message.
      await advance(VIDEO_STALL_MS);
      expect(screen.getByText(C.VIDEO__STALLED)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('link', { name: C.BACK_TO_HOME }));
      expect(await screen.findByText(en.B2C.HomeScreen.Ready)).toBeOnTheScreen();
    });
  });
});
