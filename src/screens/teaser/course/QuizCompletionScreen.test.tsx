/*
 * Follows the certificate screen through visits that end well, fail or end too early, with the
 * download replaced by a mock. Every test starts from the home and opens the certificate from
 * there, so leaving has a screen to return to. Fake files count their shares and discards, which
 * shows whether the screen lets go of a file when it should. Promises finished by hand hold a
 * download or a share open while the test looks at the state in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/en';
import { downloadFile, type DownloadedFile } from '@/platform/files';
import {
  DEFAULT_TEASER_USER,
  TEASER_USER_ASYNC_STORAGE_KEY,
  type TeaserUser,
} from '@/state/teaserUser';
import { renderPublicTree } from '@/testing/publicTree';

jest.mock('@/platform/files', () => ({ downloadFile: jest.fn() }));
const mockDownload = downloadFile as jest.MockedFunction<typeof downloadFile>;

const copy = en.B2C.QuizComplete;
/**
 * A user in the middle of the course. The section number matters: it lets the first test see the
 * field change to null on completion.
 */
const member: TeaserUser = {
  ...DEFAULT_TEASER_USER,
  name: 'Pim',
  onboarded: true,
  trainingSectionCompleted: 6,
};
let warn: jest.SpyInstance;

/**
 * A new object with its own mocks on each call, so the counts of two files in one test stay apart.
 * `share` returns undefined unless told otherwise, which the screen's await takes as success.
 */
function fakeFile(): DownloadedFile & { share: jest.Mock; discard: jest.Mock } {
  return { uri: 'file:///documents/certificate.png', share: jest.fn(), discard: jest.fn() };
}

/** A download the test finishes by hand. */
function pendingDownload() {
  let finish!: (file: DownloadedFile) => void;
  let fail!: (error: Error) => void;
  mockDownload.mockImplementationOnce(
    () =>
      new Promise<DownloadedFile>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers are needed because `finish` and `fail` get their values only when the screen
  // calls the mock. Returning the variables themselves here would hand out undefined.
  return { finish: (file: DownloadedFile) => finish(file), fail: (error: Error) => fail(error) };
}

// mockReset also drops queued answers and implementations. After it `downloadFile` returns
// undefined, and the screen calls `.then` on the result, so each test must queue an answer before
// it opens the screen.
beforeEach(async () => {
  mockDownload.mockReset();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Waits for the home before navigating, so that the certificate lies above it in the stack.
 */
async function openCertificate() {
  const tree = await renderPublicTree({ user: member });
  await screen.findByText(en.B2C.HomeScreen.Ready);
  await act(async () => tree.navigation.navigate('QuizCompletionScreen', {}));
  await screen.findByText(copy.done);
  return tree;
}
/**
 * `queryByRole` gives null when there is no button, which the tests need to check its absence; the
 * home button uses `getByRole`, which throws, because it is expected in every state.
 */
const shareButton = () => screen.queryByRole('button', { name: copy.shareFriend });
const homeButton = () => screen.getByRole('button', { name: copy.back });

describe('certificate screen', () => {
  it('marks the course completed, downloads the picture, shares it and lets go of it on leaving', async () => {
    const file = fakeFile();
    mockDownload.mockResolvedValueOnce(file);
    const tree = await openCertificate();

    expect(mockDownload).toHaveBeenCalledWith({
      url: copy.certUrl,
      fileName: 'certificate.png',
      mimeType: 'image/png',
    });
    await waitFor(() => expect(shareButton()).toBeOnTheScreen());
    expect(tree.user()).toMatchObject({ trainingSectionCompleted: null, trainingCompleted: true });
    // Compares the whole record, so a field lost or changed besides the two course fields would
    // fail. If nothing was stored, the text 'null' parses to null and the comparison fails
    // clearly.
    expect(
      JSON.parse((await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY)) ?? 'null'),
    ).toEqual({ ...member, trainingSectionCompleted: null, trainingCompleted: true });
    // Its own change of the record does not start the visit again.
    expect(mockDownload).toHaveBeenCalledTimes(1);

    file.share.mockRejectedValueOnce(new Error('no share sheet'));
    await fireEvent.press(shareButton()!);
    expect(file.share).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Certificate not shared', 'no share sheet');

    await fireEvent.press(homeButton());
    expect(tree.stack()).toEqual(['HomeScreen']);
    // The file was held until now, even after a failed share, and is let go of once on leaving.
    expect(file.discard).toHaveBeenCalledTimes(1);
  });

  it('says it is sharing, ignores a second press, and shows a failed share with a retry', async () => {
    const file = fakeFile();
    mockDownload.mockResolvedValueOnce(file);
    await openCertificate();
    let fail!: (error: Error) => void;
    // Leaves the first share open, as if the share sheet were still up, until the test calls
    // `fail`.
    file.share.mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (fail = reject)),
    );

    await fireEvent.press(await screen.findByRole('button', { name: copy.shareFriend }));
    const busy = screen.getByRole('button', { name: copy.sharing });
    expect(busy).toBeBusy();
    // The button now carries the sharing label, so the press goes to the element found under that
    // name. The count must stay at one.
    await fireEvent.press(busy);
    expect(file.share).toHaveBeenCalledTimes(1);

    await act(async () => fail(new Error('no share sheet')));
    expect(screen.getByRole('alert')).toHaveTextContent(copy.shareFailed);
    expect(warn).toHaveBeenCalledWith('Certificate not shared', 'no share sheet');

    // The retry calls the same file's `share` again without a new download; success removes the
    // alert and brings back the first label.
    file.share.mockResolvedValueOnce(undefined);
    await fireEvent.press(screen.getByRole('button', { name: copy.retry }));
    expect(file.share).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('button', { name: copy.shareFriend })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(homeButton()).toBeOnTheScreen();
  });

  it('after a failed download says so, tries again, and keeps the way home', async () => {
    const first = pendingDownload();
    const tree = await openCertificate();
    expect(shareButton()).toBeNull();
    expect(homeButton()).toBeOnTheScreen();

    await act(async () => first.fail(new Error('status 503')));
    expect(await screen.findByText(copy.downloadFailed)).toBeOnTheScreen();
    expect(shareButton()).toBeNull();

    const file = fakeFile();
    // Queued before the press, because the retry calls `downloadFile` at once.
    mockDownload.mockResolvedValueOnce(file);
    await fireEvent.press(screen.getByRole('button', { name: copy.retry }));
    await waitFor(() => expect(shareButton()).toBeOnTheScreen());
    expect(screen.queryByText(copy.downloadFailed)).toBeNull();

    await fireEvent.press(homeButton());
    expect(tree.stack()).toEqual(['HomeScreen']);
  });

  it('lets go of a file whose download ends after the visit, and sets nothing', async () => {
    const late = pendingDownload();
    const tree = await openCertificate();
    await fireEvent.press(homeButton());
    expect(tree.stack()).toEqual(['HomeScreen']);

    const file = fakeFile();
    // The download succeeds after the user has left, so the file never reaches the screen's state
    // and has to be discarded by the handler itself.
    await act(async () => late.finish(file));
    expect(file.discard).toHaveBeenCalledTimes(1);

    // The next visit downloads again.
    const next = fakeFile();
    mockDownload.mockResolvedValueOnce(next);
    await act(async () => tree.navigation.navigate('QuizCompletionScreen', {}));
    await waitFor(() => expect(shareButton()).toBeOnTheScreen());
    expect(mockDownload).toHaveBeenCalledTimes(2);
    // The ended visit must not touch the file of the new one.
    expect(next.discard).not.toHaveBeenCalled();
  });
});
