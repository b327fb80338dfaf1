/*
 * Drives the public home screen through the real navigation tree, with alerts, outside links and
 * fetch replaced by mocks. The first group covers the greeting, the onboarding mark and where each
 * card leads; the second the store referral window, from typing to the request sent; the third the
 * log-out. State is checked in three places that must agree: the record held in memory, the one in
 * AsyncStorage, and the app mode store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/en';
import th from '@/i18n/th';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/links';
import { useAppModeStore } from '@/state/appModeStore';
import {
  DEFAULT_TEASER_USER,
  TEASER_USER_ASYNC_STORAGE_KEY,
  type TeaserUser,
} from '@/state/teaserUser';
import { PUBLIC_MEMBER, setUpPublicScreenTests } from '@/testing/publicScreen';
import { renderPublicTree } from '@/testing/publicTree';
import { courseResumeTarget } from './courseResume';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn() }));

const home = en.B2C.HomeScreen;
const helpUs = home.HelpUsCard;
/**
 * sentFields reads the first recorded call, so fetch calls must not carry over from one test to
 * the next.
 */
const { fetchMock } = setUpPublicScreenTests({ quietWarnings: true, clearMocks: true });
const member = PUBLIC_MEMBER;

/**
 * Waits for the "ready" line in the chosen language, so callers can press and query at once. A
 * user passed as undefined falls back to the member.
 */
async function openHome(user: TeaserUser = member, locale: 'en' | 'th' = 'en') {
  const tree = await renderPublicTree({ user, locale });
  await screen.findByText(locale === 'th' ? th.B2C.HomeScreen.Ready : home.Ready);
  return tree;
}

/**
 * Null means that nothing is stored under the key, which is how the log-out tests recognise a
 * removed record.
 */
const storedRecord = async () => {
  const text = await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
};
/**
 * Reads the first request only, and its first record; a test that sends twice would need another
 * way in.
 */
const sentFields = () => JSON.parse(fetchMock.mock.calls[0][1].body).records[0].fields;

describe('public home', () => {
  // An empty name has to fall back just as null does, which a check for null alone would miss.
  it.each([
    ['the signed-up name', 'Pim', 'Welcome to ZUMI, Pim'],
    ['"ZUMI user" without a name', null, 'Welcome to ZUMI, ZUMI user'],
    ['"ZUMI user" for an empty name', '', 'Welcome to ZUMI, ZUMI user'],
  ])('greets with %s', async (_name, name, greeting) => {
    await openHome({ ...member, name });
    expect(screen.getByRole('heading', { name: greeting })).toBeOnTheScreen();
  });

  it('marks the record onboarded on the first arrival after the sign-up', async () => {
    const tree = await renderPublicTree({ user: { ...member, onboarded: false } });
    await screen.findByText(en.B2C.SignupScreen.TITLE);
    // The record is not onboarded, so the tree opens at the sign-up. The reset then makes home the
    // only route, as the stack check below confirms, and its first focus starts the marking.
    await act(async () => tree.navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));

    // Memory is marked only after the write has finished, so once this holds the stored record can
    // be read without another wait.
    await waitFor(() => expect(tree.user()?.onboarded).toBe(true));
    expect(await storedRecord()).toEqual({ ...member, onboarded: true });
    expect(tree.stack()).toEqual(['HomeScreen']);
  });

  it.each([
    ['the partner card', 'PartnerMapScreen', `${home.PartnerCard.title}, ${home.PartnerCard.body}`],
    ['the rating card', 'RatingScreen', `${home.RatingCard.title}, ${home.RatingCard.body}`],
    ['the report button', 'B2CIncidentReportingScreen', en.ReportIncidentCopy.REPORT__TITLE],
  ])('%s leads to %s', async (_name, route, label) => {
    const tree = await openHome();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The target lies on top of home, so the way back is kept.
    expect(tree.stack()).toEqual(['HomeScreen', route]);
  });

  it('locks the partner card in Thai and keeps the other cards working', async () => {
    const copy = th.B2C.HomeScreen;
    const tree = await openHome(member, 'th');
    const partners = screen.getByRole('button', {
      name: `${copy.PartnerCard.title}, ${copy.PartnerCard.body}`,
    });
    expect(screen.getByTestId('lock-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    // The press on the locked card must leave the stack alone; the training card pressed next
    // shows that presses do work on this screen.
    await fireEvent.press(partners);
    expect(tree.stack()).toEqual(['HomeScreen']);

    await fireEvent.press(
      screen.getByRole('button', { name: `${copy.TrainingCard.title}, ${copy.TrainingCard.body}` }),
    );
    expect(tree.stack()).toEqual(['HomeScreen', 'TrainingScreen']);
  });

  // The course resumes one section after the last one done: 1 gives 2, and 5 gives 6. After the
  // sixth comes the quiz, and both null and the out-of-range 7 start again at section 1.
  it.each([
    [null, { name: 'TrainingScreen', params: { section: 1 } }],
    [1, { name: 'TrainingScreen', params: { section: 2 } }],
    [5, { name: 'TrainingScreen', params: { section: 6 } }],
    [6, { name: 'QuizScreen', params: {} }],
    [7, { name: 'TrainingScreen', params: { section: 1 } }],
  ])('resumes the course after section %p at %j', (completed, target) => {
    expect(courseResumeTarget(completed)).toEqual(target);
  });

  it('opens the quiz from the training card once all six sections are done', async () => {
    const tree = await openHome({ ...member, trainingSectionCompleted: 6 });
    await fireEvent.press(
      screen.getByRole('button', { name: `${home.TrainingCard.title}, ${home.TrainingCard.body}` }),
    );
    expect(tree.navigation.getCurrentRoute()).toMatchObject({ name: 'QuizScreen', params: {} });
  });

  it('opens the about page outside the app', async () => {
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: home.QuestionCard.learnMore }));
    expect(openExternalUrl).toHaveBeenCalledWith(en.URL.ABOUT_US);
  });
});

describe('store referral', () => {
  // Waits for the first field, so the window is open and ready for typing when this returns.
  async function openReferral(user?: TeaserUser) {
    await openHome(user);
    await fireEvent.press(
      screen.getByRole('button', { name: `${helpUs.safeSpace}, ${helpUs.referStore}` }),
    );
    await screen.findByLabelText(helpUs.form1);
  }
  const type = async (storeName: string, storeLocation: string) => {
    await fireEvent.changeText(screen.getByLabelText(helpUs.form1), storeName);
    await fireEvent.changeText(screen.getByLabelText(helpUs.form2), storeLocation);
  };
  const send = () => fireEvent.press(screen.getByRole('button', { name: helpUs.submit }));

  // Each row leaves one field empty and fills the other, so both halves of the check are
  // exercised.
  it.each([
    ['no store name', '', 'Soi 11'],
    ['no store location', 'Corner Shop', ''],
  ])('sends nothing with %s', async (_name, storeName, storeLocation) => {
    await openReferral();
    await type(storeName, storeLocation);
    await send();
    // No alert and a window still open show that the press did nothing at all, not that a send
    // failed.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByLabelText(helpUs.form1)).toBeOnTheScreen();
  });

  it('sends texts of spaces as typed, then closes, clears and thanks', async () => {
    // The member has no email here, which the request writes as 'UNKNOWN'. Two spaces are not an
    // empty string, so the store name passes the check and goes out untrimmed.
    await openReferral({ ...member, email: null });
    await type('  ', ' Soi 11 ');
    await send();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith({
        title: 'Submission Complete',
        message: "Thanks for referring a store. We'll be in touch with them soon!",
      }),
    );
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:4002/v0/appLocalBackend/referrals');
    expect(sentFields()).toEqual({
      userEmail: 'UNKNOWN',
      storeLocation: ' Soi 11 ',
      storeContactEmail: 'stores@example.com',
      storeName: '  ',
    });
    expect(screen.queryByLabelText(helpUs.form1)).toBeNull();

    // The fields are gone while the window is closed, so it has to be opened again to see that
    // they were cleared.
    await fireEvent.press(
      screen.getByRole('button', { name: `${helpUs.safeSpace}, ${helpUs.referStore}` }),
    );
    expect(await screen.findByLabelText(helpUs.form1)).toHaveProp('value', '');
    expect(screen.getByLabelText(helpUs.form2)).toHaveProp('value', '');
  });

  it('stays open with its texts after a refused send, and shows nothing', async () => {
    // The mock answers with a status and no body, which is enough for the send to count as
    // refused.
    fetchMock.mockResolvedValueOnce({ status: 422 });
    await openReferral();
    await type('Corner Shop', 'Soi 11');
    await send();

    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The button is enabled again only when the mutation has settled. Checking for a missing alert
    // before that would pass even if one were about to appear.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: helpUs.submit })).not.toBeDisabled(),
    );
    expect(sentFields().userEmail).toBe('pim@example.com');
    expect(screen.getByLabelText(helpUs.form1)).toHaveProp('value', 'Corner Shop');
    expect(screen.getByLabelText(helpUs.form2)).toHaveProp('value', 'Soi 11');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Closing by hand only hides the window. The texts belong to the screen and are cleared by a
  // successful send alone.
  it('keeps the texts when the window is closed', async () => {
    await openReferral();
    await type('Corner Shop', 'Soi 11');
    await fireEvent.press(screen.getByRole('button', { name: helpUs.close }));
    expect(screen.queryByLabelText(helpUs.form1)).toBeNull();
    await fireEvent.press(
      screen.getByRole('button', { name: `${helpUs.safeSpace}, ${helpUs.referStore}` }),
    );
    expect(await screen.findByLabelText(helpUs.form1)).toHaveProp('value', 'Corner Shop');
  });
});

describe('leaving the public side', () => {
  const logOut = () => fireEvent.press(screen.getByRole('button', { name: en.Common.LOGOUT }));

  it('removes the record, holds the default one and leaves the public side', async () => {
    // Puts a record in storage first, so the null read below shows a removal and not a store that
    // was empty all along.
    await AsyncStorage.setItem(TEASER_USER_ASYNC_STORAGE_KEY, JSON.stringify(member));
    const tree = await openHome();
    await logOut();
    // Leaving the public side is the last step of the log-out, so once it shows, the removal and
    // the default record are already in place.
    await waitFor(() => expect(useAppModeStore.getState().teaserApp).toBe(false));
    expect(await storedRecord()).toBeNull();
    expect(tree.user()).toEqual(DEFAULT_TEASER_USER);
  });

  // The order matters here: the marking starts and is held, the log-out is pressed, and only then
  // may the write finish. A log-out that did not wait would remove the record first, and the late
  // write would put it back.
  it('does not store the record again when leaving during the first arrival', async () => {
    // Does nothing until the held write begins. The promise's executor runs at once when setItem
    // is called, and swaps in the function that lets the write through.
    let finishWrite: () => void = () => {};
    const realSetItem = jest.requireActual<typeof AsyncStorage>(
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    ).setItem;
    // Applies to the next setItem call only. Its promise stays pending until finishWrite passes
    // the same key and value on to the storage mock's own setItem.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void realSetItem(key, value).then(() => resolve());
        }),
    );
    const tree = await renderPublicTree({ user: { ...member, onboarded: false } });
    await act(async () => tree.navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
    await screen.findByText(home.Ready);

    await logOut();
    // Run inside act because the finished write lets both the marking and the waiting log-out go
    // on to update state.
    await act(async () => finishWrite());

    await waitFor(() => expect(useAppModeStore.getState().teaserApp).toBe(false));
    // Neither the stored nor the held record may survive; the held one must equal the default,
    // without an onboarded mark added by the late write.
    expect(await storedRecord()).toBeNull();
    expect(tree.user()).toEqual(DEFAULT_TEASER_USER);
  });
});
