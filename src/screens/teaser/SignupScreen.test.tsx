/*
 * Each test renders the whole public tree, opens sign-up, finds the fields by their labels and
 * presses Submit. It then judges the result from outside: the fetch calls, the record in
 * AsyncStorage, the user held in memory and the navigation stack. The home's Ready text is the
 * sign that a sign-up went through, so tests wait for it before they look at the request. Failure
 * cases swap one dependency for a moment (a single fetch reply, setItem, the online state) and put
 * shared ones back in a finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIELD_ERROR_COLOUR } from '@/components/teaser/formTouched';
import { contentSettings } from '@/config/content';
import en from '@/i18n/en';
import { openExternalUrl } from '@/platform/links';
import { TEASER_USER_ASYNC_STORAGE_KEY } from '@/state/teaserUser';
import {
  expectFocusRevealsFormEnd,
  expectReturnMovesTo,
  focusCalls,
  keyboardAwareScrollOf,
} from '@/testing/keyboardAwareForm';
import { setUpPublicScreenTests } from '@/testing/publicScreen';
import { renderPublicTree } from '@/testing/publicTree';
import { resolveColor } from '@/theme/resolve';

jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn() }));

const copy = en.B2C.SignupScreen;
/**
 * Shared by all tests here. Several of them expect an exact number of fetch calls, so calls must
 * not carry over from one test to the next.
 */
const { fetchMock, warnings } = setUpPublicScreenTests({ publicApp: false, quietWarnings: true });

/**
 * The defaults make a form that can be sent, so a test names just the value it is about. The
 * switches are only turned on here: `terms: false` leaves that switch untouched and so relies on
 * the form starting with it off.
 */
async function fillIn({
  email = 'pim@example.com',
  name = 'Pim',
  terms = true,
  emailConsent = false,
} = {}) {
  await fireEvent.changeText(screen.getByLabelText(copy.EMAIL_HEADING), email);
  await fireEvent.changeText(screen.getByLabelText(copy.NAME_HEADING), name);
  if (emailConsent) await fireEvent(screen.getByLabelText(copy.EMAIL_CONSENT), 'valueChange', true);
  // This label is the joined text the screen gives the switch as its aria-label, written out in
  // full, so a change to any of the three terms strings breaks this lookup.
  if (terms)
    await fireEvent(screen.getByLabelText('I agree to the ZUMI terms.'), 'valueChange', true);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: copy.SUBMIT }));
/**
 * Reads the request options (second fetch argument) of the given call and unpacks the first record
 * in its JSON body.
 */
const sentFields = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body).records[0].fields;

async function openSignup() {
  const tree = await renderPublicTree();
  await screen.findByText(copy.TITLE);
  return tree;
}

describe('public sign-up', () => {
  // Each row spoils one field and leaves the others valid, so the message can come from that field
  // alone.
  it.each([
    ['an e-mail that is not an address', { email: 'pim.example.com' }, copy.EMAIL_INVALID],
    ['an empty e-mail', { email: '' }, copy.EMAIL_REQUIRED],
    ['a name of spaces only', { name: '   ' }, copy.NAME_REQUIRED],
  ])('refuses %s and says why', async (_name, values, message) => {
    await openSignup();
    await fillIn(values);
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message is on screen, when validation has finished; any earlier, a request
    // might just not have started yet.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends nothing and reddens the terms while they are not agreed to', async () => {
    await openSignup();
    await fillIn({ terms: false });
    await submit();
    // Validation is asynchronous, hence the wait. The match is inexact because the statement's
    // text also holds the link and its ending.
    await waitFor(() =>
      expect(screen.getByText(copy.TERMS_AGREE, { exact: false })).toHaveStyle({
        color: resolveColor(FIELD_ERROR_COLOUR),
      }),
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the values as typed, stores name and e-mail and shows the home', async () => {
    const tree = await openSignup();
    // The outer spaces and capitals must survive: the same strings are expected in the request, in
    // storage and in memory, so trimming or lower-casing anywhere on the way fails this test.
    await fillIn({ email: ' Pim@Example.COM ', name: ' Pim ' });
    await submit();

    await screen.findByText(en.B2C.HomeScreen.Ready);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:4002/v0/appLocalBackend/signups');
    expect(sentFields()).toEqual({
      email: ' Pim@Example.COM ',
      preferredName: ' Pim ',
      emailConsent: false,
      termsConsent: true,
    });
    const stored = JSON.parse((await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY)) ?? '');
    expect(stored).toMatchObject({ name: ' Pim ', email: ' Pim@Example.COM ' });
    expect(tree.user()).toMatchObject({ name: ' Pim ', email: ' Pim@Example.COM ' });
    // The home must be the only screen left, so that going back cannot return to the finished
    // form.
    expect(tree.stack()).toEqual(['HomeScreen']);
  });

  it('keeps its fields clear of the keyboard: return moves on, the last field shows Submit', async () => {
    await openSignup();
    const email = screen.getByLabelText(copy.EMAIL_HEADING);
    const name = screen.getByLabelText(copy.NAME_HEADING);
    keyboardAwareScrollOf(email);
    await expectReturnMovesTo(email, name);
    expect(name.props.returnKeyType).toBe('done');
    await expectFocusRevealsFormEnd(name);
    // A refused submit still moves no focus: the messages alone say what is wrong.
    focusCalls().mockClear();
    // An unfinished address fails the schema. The focus calls were cleared just before, so a call
    // counted below could only come from this edit or the submit.
    await fireEvent.changeText(email, 'pim@');
    await submit();
    expect(screen.getByText(copy.EMAIL_INVALID)).toBeOnTheScreen();
    expect(focusCalls()).not.toHaveBeenCalled();
  });

  it('sends the e-mail consent when it is given', async () => {
    await openSignup();
    await fillIn({ emailConsent: true });
    await submit();
    await screen.findByText(en.B2C.HomeScreen.Ready);
    expect(sentFields()).toMatchObject({ emailConsent: true, termsConsent: true });
  });

  it('keeps the typed values after a refused send, so the user may send again', async () => {
    // Only the first request gets this refusal. The second submit meets the usual reply of the
    // setup, which is why two calls are expected at the end.
    fetchMock.mockResolvedValueOnce({ status: 422 });
    await openSignup();
    await fillIn({ email: 'pim@example.com', name: 'Pim' });
    await submit();

    // The inputs give way to a loader while the request runs, so this waits for them to come back
    // with the values kept in the form state.
    await waitFor(() =>
      expect(screen.getByLabelText(copy.NAME_HEADING)).toHaveProp('value', 'Pim'),
    );
    expect(screen.getByLabelText(copy.EMAIL_HEADING)).toHaveProp('value', 'pim@example.com');
    expect(await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY)).toBeNull();

    await submit();
    await screen.findByText(en.B2C.HomeScreen.Ready);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('moves on to the home when the record cannot be stored after the send', async () => {
    // Only the person's record fails to be written; the outbox's own writes go through.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Keeps the mock's working write, both to pass other keys through and to put it back
    // afterwards.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation((key, value) =>
      key === TEASER_USER_ASYNC_STORAGE_KEY
        ? Promise.reject(new Error('disk full'))
        : write(key, value),
    );
    try {
      const tree = await openSignup();
      await fillIn();
      await submit();

      await screen.findByText(en.B2C.HomeScreen.Ready);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // The user in memory is set although the write failed, and the warning names the error's
      // type, not its message 'disk full'.
      expect(tree.user()).toMatchObject({ name: 'Pim', email: 'pim@example.com' });
      expect(warnings()).toHaveBeenCalledWith(
        'Step after a confirmed record failed',
        'postUserDetails',
        'Error',
      );
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the failing
      // write.
      setItem.mockImplementation(write);
    }
  });

  it('offline, says the sign-up is saved on the phone, and sends it once back online', async () => {
    const tree = await openSignup();
    await fillIn();
    try {
      await act(async () => onlineManager.setOnline(false));
      await submit();
      expect(await screen.findByText(en.Common.OUTBOX__SAVED_TITLE)).toBeOnTheScreen();
      // With the entry waiting, the form and its button are gone, so the same person cannot be
      // sent twice.
      expect(screen.queryByRole('button', { name: copy.SUBMIT })).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      // Does two jobs: it restores a module-wide setting for later tests, and it is the event that
      // releases the waiting sign-up expected below.
      await act(async () => onlineManager.setOnline(true));
    }
    await screen.findByText(en.B2C.HomeScreen.Ready);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(tree.user()).toMatchObject({ name: 'Pim', email: 'pim@example.com' });
  });

  it('opens the terms outside the app', async () => {
    await openSignup();
    await fireEvent.press(screen.getByRole('link', { name: copy.TERMS_LINK }));
    expect(openExternalUrl).toHaveBeenCalledWith(contentSettings.privacyPolicyUrl);
  });
});
