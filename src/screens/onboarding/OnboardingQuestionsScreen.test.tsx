import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/en';
import th from '@/i18n/th';
import type { CopyDictionary, Locale } from '@/i18n';
import { answerByName, apiRefusal, mockAnswers } from '@/testing/fetchAnswers';
import { linkStaffOutbox } from '@/testing/outbox';
import { expectFocusRevealsFormEnd } from '@/testing/keyboardAwareForm';
import { renderOnboardingTree, staffUser } from '@/testing/renderOnboardingTree';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
linkStaffOutbox(answerByName);

beforeEach(() => {
  mockAnswers.SubmitInitialQuestionnaire = jest
    .fn()
    .mockResolvedValue({ submitInitialQuestionnaire: { id: 'q-1', ageRange: '18-24' } });
  mockAnswers.User = jest.fn().mockResolvedValue({ user: staffUser() });
});

const NEXT = new RegExp(`^(${en.Common.NEXT}|${th.Common.NEXT})$`);
const next = () => screen.getByRole('button', { name: NEXT });
const pressNext = () => fireEvent.press(next());
const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const freeText = (copy: CopyDictionary = en) =>
  screen.getByLabelText(copy.TRAINING_EXPECTATIONS_QUESTION);
const sent = () => mockAnswers.SubmitInitialQuestionnaire.mock.calls.map(([v]) => v.data);

async function openQuestions(locale: Locale = 'en') {
  const tree = await renderOnboardingTree({ start: 'OnboardingNavigator', locale });
  await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  return tree;
}

/** Picks the answer at `pick` on each of the five single-choice steps. */
async function answerChoices(pick: number[], copy: CopyDictionary = en) {
  const sections = [
    copy.AGE_RANGE_QUESTION,
    copy.GENDER_QUESTION,
    copy.WORK_DURATION_QUESTION,
    copy.HARASSMENT_SUPPORT_QUESTION,
    copy.AGGRESSION_SUPPORT_QUESTION,
  ];
  for (const [i, section] of sections.entries()) {
    expect(screen.getByText(section.question)).toBeOnTheScreen();
    await choose(section.answers[pick[i]]);
    await pressNext();
  }
}

describe('initial questionnaire', () => {
  it('sends the six answers as shown and typed, then opens the completion screen alone', async () => {
    const { navigation } = await openQuestions();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await answerChoices([1, 4, 0, 2, 3]);
    expect(next()).toBeDisabled();
    await fireEvent.changeText(freeText(), '  empathy, ');
    await pressNext();

    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('OnboardingCompletionScreen'),
    );
    expect(sent()).toEqual([
      {
        ageRange: '18-24',
        gender: 'Prefer not to say',
        frontOfHouseTimeWorked: 'Less than 1 year',
        supportingHarassmentConfidenceRating: '3 - Somewhat confident',
        handlingAggressiveCustomersConfidenceRating: '4 - Fairly confident',
        thingsExpectedFromTraining: '  empathy, ',
      },
    ]);
    // Neither the welcome nor the questions are left beneath it.
    const onboarding = navigation.getRootState()?.routes[0]?.state;
    expect(onboarding?.routes.map((route) => route.name)).toEqual(['OnboardingCompletionScreen']);
    // The stored User is fetched again, so the next start does not ask all this again.
    await waitFor(() => expect(mockAnswers.User).toHaveBeenCalled());

    await pressNext();
    expect(navigation.getCurrentRoute()?.name).toBe('CalendarReminderScreen');
  });

  it('scrolls the free text and Next clear of the keyboard; return still starts a new line', async () => {
    await openQuestions();
    await answerChoices([0, 0, 0, 0, 0]);
    await expectFocusRevealsFormEnd(freeText());
    expect(freeText().props).toMatchObject({ multiline: true, returnKeyType: 'done' });
    expect(freeText().props.submitBehavior).toBeUndefined();
  });

  it('keeps only the last choice, and a second press on it keeps it chosen', async () => {
    await openQuestions();
    expect(next()).toBeDisabled();
    await pressNext();
    expect(screen.getByText(en.AGE_RANGE_QUESTION.question)).toBeOnTheScreen();
    await choose('<18');
    await choose('30-39');
    await choose('30-39');
    expect(
      screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['30-39']);
    expect(next()).toBeEnabled();
  });

  it('going back forgets the answer of the step it returns to', async () => {
    await openQuestions();
    await choose('25-29');
    await pressNext();
    await goBack();
    expect(screen.getByText(en.AGE_RANGE_QUESTION.question)).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(next()).toBeDisabled();
    await answerChoices([0, 0, 0, 0, 0]);
    await fireEvent.changeText(freeText(), 'x');
    await pressNext();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].ageRange).toBe('<18');
  });

  it('back from the free text and forward again shows an empty box and a disabled Next', async () => {
    await openQuestions();
    await answerChoices([0, 1, 2, 3, 4]);
    await fireEvent.changeText(freeText(), 'Something typed');
    await goBack();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await choose(en.AGGRESSION_SUPPORT_QUESTION.answers[1]);
    await pressNext();
    expect(freeText().props.defaultValue ?? '').toBe('');
    expect(next()).toBeDisabled();
  });

  it('sends each answer in the words of the Thai lists', async () => {
    await openQuestions('th');
    await answerChoices([5, 3, 2, 0, 4], th);
    await fireEvent.changeText(freeText(th), 'ความรู้');
    await pressNext();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      ageRange: '50+',
      gender: 'Gender fluid',
      frontOfHouseTimeWorked: th.WORK_DURATION_QUESTION.answers[2],
      supportingHarassmentConfidenceRating: th.HARASSMENT_SUPPORT_QUESTION.answers[0],
      handlingAggressiveCustomersConfidenceRating: th.AGGRESSION_SUPPORT_QUESTION.answers[4],
      thingsExpectedFromTraining: 'ความรู้',
    });
  });

  it('a refused send comes back on the free text, showing what was typed, and sends it again', async () => {
    let fail: (error: Error) => void = () => {};
    mockAnswers.SubmitInitialQuestionnaire.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await openQuestions();
    await answerChoices([2, 2, 2, 2, 2]);
    await fireEvent.changeText(freeText(), 'Kept through the loader');
    await pressNext();

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText(en.TRAINING_EXPECTATIONS_QUESTION)).toBeNull();
    // Stored first, then sent: the refusal answers the request once it is out.
    await waitFor(() => expect(mockAnswers.SubmitInitialQuestionnaire).toHaveBeenCalled());
    await act(async () => fail(apiRefusal()));

    expect(
      (await screen.findByLabelText(en.TRAINING_EXPECTATIONS_QUESTION)).props.defaultValue,
    ).toBe('Kept through the loader');
    expect(screen.getByText(en.Common.QUERY_ERROR__MESSAGE)).toBeOnTheScreen();
    expect(next()).toBeEnabled();
    expect(mockAnswers.User).not.toHaveBeenCalled();

    await pressNext();
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('OnboardingCompletionScreen'),
    );
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual(sent()[0]);
    expect(sent()[1].thingsExpectedFromTraining).toBe('Kept through the loader');
    warn.mockRestore();
  });
});
