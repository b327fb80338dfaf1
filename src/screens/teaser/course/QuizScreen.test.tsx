/*
 * Plays the public quiz through the rendered navigation tree on fake timers, from opening it to
 * arriving at the key takeaways. The tests move the clock by hand, because a tap counts only after
 * the answers have faded in and the next question comes only some time after a right answer. They
 * also check that opening the quiz records the section, and that Thai passes over the questions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import en from '@/i18n/en';
import {
  DEFAULT_TEASER_USER,
  TEASER_USER_ASYNC_STORAGE_KEY,
  type TeaserUser,
} from '@/state/teaserUser';
import { renderPublicTree } from '@/testing/publicTree';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
// The promise never settles, so no download result can change a screen during these tests.
jest.mock('@/platform/files', () => ({ downloadFile: () => new Promise(() => {}) }));

const questions = en.B2C.ORDERED_QUIZ_QUESTIONS;
/**
 * Index of the right answer for each question, in order: RIGHT[0] is 2, so the first question
 * wants its third answer.
 */
const RIGHT = [2, 1, 2, 1, 0, 2, 0, 0];
const member: TeaserUser = { ...DEFAULT_TEASER_USER, name: 'Pim', onboarded: true };

beforeEach(async () => {
  // Must be on before the tree is rendered, so that the screen's timers are the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promises and state changes set off by the timers settle before the test
 * goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const answer = (question: number, ix: number) =>
  screen.getByRole('button', { name: questions[question].answerTextTriple[ix] });

/**
 * Starts at section 5 by default, so that the step to 6 made by the quiz can be seen.
 */
async function openQuiz(locale: 'en' | 'th' = 'en', completed: number | null = 5) {
  const tree = await renderPublicTree({
    user: { ...member, trainingSectionCompleted: completed },
    locale,
  });
  await act(async () => tree.navigation.navigate('QuizScreen', {}));
  return tree;
}

describe('public quiz', () => {
  it('counts no tap before the answers are in, keeps a question until the right answer, and ends on the takeaways', async () => {
    const tree = await openQuiz();
    await screen.findByText(questions[0].questionText);
    // Recorded on opening, before a single answer has been given.
    await waitFor(() => expect(tree.user()?.trainingSectionCompleted).toBe(6));
    expect(
      JSON.parse((await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY)) ?? '{}'),
    ).toMatchObject({ trainingSectionCompleted: 6 });
    expect(screen.getByRole('progressbar', { name: 'Q1' })).toBeOnTheScreen();

    // While the answers fade in, a tap counts nothing: only the right answer's haptic plays.
    await fireEvent.press(answer(0, RIGHT[0]));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(en.AnswerStatus.CORRECT)).toBeNull();

    for (const [question, right] of RIGHT.entries()) {
      await screen.findByText(questions[question].questionText);
      // Lets the answers finish fading in; without it the taps below would not count.
      await advance(1500);
      // Picks another of the three answers: 0 gives 1, 1 gives 2 and 2 wraps round to 0.
      const wrong = (right + 1) % 3;
      await fireEvent.press(answer(question, wrong));
      // A second wrong tap must neither move on nor lock the question.
      await fireEvent.press(answer(question, wrong));
      expect(screen.getByText(en.AnswerStatus.INCORRECT)).toBeOnTheScreen();
      expect(screen.getByText(questions[question].questionText)).toBeOnTheScreen();
      await fireEvent.press(answer(question, right));
      expect(screen.getByText(en.AnswerStatus.CORRECT)).toBeOnTheScreen();
      // Gives the quiz time to move on to the next question or, after the eighth, to the
      // takeaways.
      await advance(2000);
    }
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('KeyTakeawaysScreen'));

    // Back on the finished quiz, it leads straight on again.
    await act(async () => tree.navigation.goBack());
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('KeyTakeawaysScreen'));
  });

  it('in Thai records the course and goes straight on to the takeaways', async () => {
    const tree = await openQuiz('th');
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('KeyTakeawaysScreen'));
    // The section counts as done although no question was answered.
    expect(tree.user()?.trainingSectionCompleted).toBe(6);
  });
});
