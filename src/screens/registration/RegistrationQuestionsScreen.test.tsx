/*
 * Drives registration through the rendered navigation tree, from the welcome page's Start button
 * to the completion page and beyond. Network answers come from mockAnswers, keyed by operation
 * name, so a test can both script a reply and read what was sent. The helpers press and type by
 * visible label, and each expects its own step to be on screen, so their order must follow the
 * order of the questions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QUERIES } from '@/graphql/operations';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { answerByName, apiRefusal, mockAnswers } from '@/testing/fetchAnswers';
import { linkStaffOutbox } from '@/testing/outbox';
import { expectFocusRevealsFormEnd } from '@/testing/keyboardAwareForm';
import { renderOnboardingTree, staffUser } from '@/testing/renderOnboardingTree';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
linkStaffOutbox(answerByName);

const Q = en.USER_REGISTRATION;

// New mocks for each test keep call counts from carrying over: sent() and the checks on User count
// only the current test's requests.
beforeEach(() => {
  mockAnswers.RegisterUser = jest
    .fn()
    .mockResolvedValue({ registerUser: { id: 'staff-1', firstName: 'x' } });
  mockAnswers.User = jest.fn().mockResolvedValue({ user: staffUser() });
});

// Next in either locale.
const NEXT = new RegExp(`^(${en.Common.NEXT}|${th.Common.NEXT})$`);
const next = () => screen.getByRole('button', { name: NEXT });
const pressNext = () => fireEvent.press(next());
const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
/**
 * The text replaces the field's whole content, as the field would report it after an edit; typing
 * '' therefore empties it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The variables of every RegisterUser request so far, oldest first, taken from each call's first
 * argument.
 */
const sent = () => mockAnswers.RegisterUser.mock.calls.map(([variables]) => variables);

async function openQuestions(options: Parameters<typeof renderOnboardingTree>[0]) {
  const tree = await renderOnboardingTree(options);
  await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  return tree;
}

/**
 * Answers the three steps before the role and leaves the run on the role question. The spaces
 * around Jo are deliberate: the tests expect ' Jo ' to be sent untrimmed.
 */
async function answerCommonSteps() {
  await type(Q.FIRST_NAME_QUESTION, ' Jo ');
  await pressNext();
  await type(Q.LAST_NAME_QUESTION, 'Bloggs');
  await pressNext();
  await choose('Avatar 4');
  await pressNext();
}

describe('registration', () => {
  it('asks a staff member four questions and sends the four answers as given', async () => {
    const { navigation, client } = await openQuestions({ start: 'RegistrationNavigator' });
    // The first question offers no way back to the welcome page.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await answerCommonSteps();
    await choose('Part-time staff');
    await pressNext();

    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('RegistrationCompletionScreen'),
    );
    expect(sent()).toEqual([
      {
        data: {
          firstName: ' Jo ',
          lastName: 'Bloggs',
          avatar: '4',
          declaredRole: 'Part-time staff',
        },
      },
    ]);
    expect(screen.getByText(en.RegistrationCopy.COMPLETION__TITLE)).toBeOnTheScreen();
    // The stored User is fetched again, so the next start of the app opens past registration.
    await waitFor(() => expect(mockAnswers.User).toHaveBeenCalled());
    // Invalidating marks the stored query, and a successful fetch clears the mark; false here,
    // after the call above, shows that the new answer has arrived and been stored.
    expect(client.getQueryState(QUERIES.User.key({}, 'en'))?.isInvalidated).toBe(false);

    await fireEvent.press(next());
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OnboardingNavigator',
    ]);
  });

  // '042' shows that leading zeros are dropped by decimal parsing, and '0' that zero counts as an
  // answer: Next looks at the text, which isn't empty, rather than at the number.
  it.each([
    ['4', 4],
    ['042', 42],
    ['0', 0],
  ])('asks an administrator six questions; a team of %s is sent as %d', async (typed, teamSize) => {
    await openQuestions({ start: 'RegistrationNavigator', user: staffUser({ admin: true }) });
    await answerCommonSteps();
    await choose('Manager');
    await pressNext();
    // For a staff member the role is the last step and would have been sent by now; an
    // administrator still has two questions to answer.
    expect(mockAnswers.RegisterUser).not.toHaveBeenCalled();
    await choose('No');
    await pressNext();
    expect(next()).toBeDisabled();
    await type(Q.TEAM_SIZE_QUESTION, typed);
    await pressNext();

    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].data).toEqual({
      firstName: ' Jo ',
      lastName: 'Bloggs',
      avatar: '4',
      declaredRole: 'Manager',
      inPersonOnboardingAttended: 'No',
      teamSize,
    });
  });

  // Run as an administrator because the team size, the last typed field, is asked of
  // administrators only.
  it('scrolls each typed answer and Next clear of the keyboard', async () => {
    await openQuestions({ start: 'RegistrationNavigator', user: staffUser({ admin: true }) });
    await expectFocusRevealsFormEnd(screen.getByLabelText(Q.FIRST_NAME_QUESTION));
    await answerCommonSteps();
    await choose(Q.DECLARED_ROLE_QUESTION.answers[0]);
    await pressNext();
    await choose(Q.IN_PERSON_QUESTION.answers[0]);
    await pressNext();
    await expectFocusRevealsFormEnd(screen.getByLabelText(Q.TEAM_SIZE_QUESTION));
  });

  it('keeps Next disabled until the step has an answer; a name of spaces counts', async () => {
    await openQuestions({ start: 'RegistrationNavigator' });
    expect(next()).toBeDisabled();
    await type(Q.FIRST_NAME_QUESTION, 'A');
    expect(next()).toBeEnabled();
    await type(Q.FIRST_NAME_QUESTION, '');
    expect(next()).toBeDisabled();
    await type(Q.FIRST_NAME_QUESTION, '   ');
    expect(next()).toBeEnabled();
  });

  // Going back drops the answer of the step returned to, so it must be given again before Next
  // works. Here the surname changes from Bloggs to Smith and the avatar from 2 to 5, and only the
  // later values may be sent.
  it('starts each name box empty and forgets an answer when going back to it', async () => {
    await openQuestions({ start: 'RegistrationNavigator' });
    await type(Q.FIRST_NAME_QUESTION, 'Jo');
    await pressNext();
    // The surname box is a box of its own, not the first name's carried over.
    expect(screen.getByLabelText(Q.LAST_NAME_QUESTION).props.value ?? '').toBe('');
    expect(screen.getByLabelText(Q.LAST_NAME_QUESTION).props.defaultValue ?? '').toBe('');
    await type(Q.LAST_NAME_QUESTION, 'Bloggs');
    await pressNext();
    await choose('Avatar 2');

    await goBack();
    expect(screen.getByLabelText(Q.LAST_NAME_QUESTION).props.defaultValue ?? '').toBe('');
    expect(next()).toBeDisabled();
    await type(Q.LAST_NAME_QUESTION, 'Smith');
    await pressNext();
    // Avatar 2 was chosen before going back to the surname, yet that choice is gone as well: a
    // step left by going back doesn't keep its answer.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await choose('Avatar 2');
    await pressNext();
    await goBack();
    // Back from the role: no avatar chosen any more.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await choose('Avatar 5');
    await pressNext();
    await choose('Full-time staff');
    await pressNext();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].data).toMatchObject({ firstName: 'Jo', lastName: 'Smith', avatar: '5' });
  });

  // The role travels as the displayed Thai text, not as a code or its English equivalent, so
  // whatever reads it receives wording that depends on the locale.
  it('sends the role in the words shown in Thai', async () => {
    await openQuestions({ start: 'RegistrationNavigator', locale: 'th' });
    const thaiQ = th.USER_REGISTRATION;
    await type(thaiQ.FIRST_NAME_QUESTION, 'สมชาย');
    await pressNext();
    await type(thaiQ.LAST_NAME_QUESTION, 'ใจดี');
    await pressNext();
    await choose('อวาตาร์ 1');
    await pressNext();
    await choose(thaiQ.DECLARED_ROLE_QUESTION.answers[1]);
    await pressNext();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].data.declaredRole).toBe('พนักงานประจำ');
  });

  it('shows the loader while sending; a refused send comes back on its step, answers held', async () => {
    // Filled in by the mock below once the request is made. Until then it does nothing, so the
    // test must wait for the RegisterUser call before refusing it. The mock applies once only; the
    // second send gets the successful answer from beforeEach.
    let fail: (error: Error) => void = () => {};
    mockAnswers.RegisterUser.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    // Silences the expected warning and records it, so that its tag and reason can be checked
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await openQuestions({ start: 'RegistrationNavigator' });
    await answerCommonSteps();
    await choose('Manager');
    await pressNext();

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(Q.DECLARED_ROLE_QUESTION.question)).toBeNull();
    // Stored first, then sent: the refusal answers the request once it is out.
    await waitFor(() => expect(mockAnswers.RegisterUser).toHaveBeenCalled());
    await act(async () => fail(apiRefusal()));

    expect(await screen.findByText(Q.DECLARED_ROLE_QUESTION.question)).toBeOnTheScreen();
    expect(screen.getByText(en.Common.QUERY_ERROR__MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Manager' })).toBeChecked();
    expect(navigation.getCurrentRoute()?.name).toBe('RegistrationQuestionsScreen');
    // A refused registration leaves the stored user alone; it is fetched again only after a
    // successful one.
    expect(mockAnswers.User).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('REGISTRATION NOT SENT', 'refused');

    // The answers came back with the step: the same press sends them all again.
    await pressNext();
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('RegistrationCompletionScreen'),
    );
    expect(sent()).toHaveLength(2);
    // Equal variables show that no answer was lost or altered by the refusal, earlier steps
    // included.
    expect(sent()[1]).toEqual(sent()[0]);
    warn.mockRestore();
  });
});
