import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FinalQuizQuestion } from '@/graphql';
import en from '@/i18n/en';
import { answerByName, apiRefusal, mockAnswers } from '@/testing/fetchAnswers';
import { linkStaffOutbox } from '@/testing/outbox';
import { renderTrainingTree } from '@/testing/renderTrainingTree';
import { finalQuizOf } from './finalQuizFixtures';
import { FinalQuizScreen } from './FinalQuizScreen';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
linkStaffOutbox(answerByName);

const PARAMS = { trainingModuleId: 'm1', userTrainingModuleId: 'utm-1' };
const COPY = en.FINAL_QUIZ_COMPLETE;

async function openQuiz(questions: FinalQuizQuestion[] | Error) {
  mockAnswers.FinalQuizQuestionsByTrainingModule =
    questions instanceof Error
      ? jest.fn().mockRejectedValue(questions)
      : jest.fn().mockResolvedValue({ finalQuizQuestionsByTrainingModule: questions });
  await renderTrainingTree({
    screens: { FinalQuizScreen },
    start: { quiz: 'FinalQuizScreen', params: PARAMS },
  });
}

const next = () => fireEvent.press(screen.getByRole('button', { name: en.Common.NEXT }));
const choose = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));
/** Answers question n (from 1) of the fixtures rightly or wrongly, then presses Next. */
async function answer(n: number, right: boolean) {
  await choose(`${right ? 'Right' : 'Wrong'} ${n}`);
  await next();
}
async function answerAll(rights: boolean[]) {
  for (const [i, right] of rights.entries()) await answer(i + 1, right);
}
const sent = () =>
  mockAnswers.CompleteUserTrainingModule.mock.calls.map(([variables]) => variables);

beforeEach(() => {
  mockAnswers.CompleteUserTrainingModule = jest
    .fn()
    .mockResolvedValue({ completeUserTrainingModule: true });
});

describe('FinalQuizScreen', () => {
  it('passes at four of five, records the module once and shows the takeaways', async () => {
    await openQuiz(finalQuizOf(5));
    expect(await screen.findByText(COPY.FINAL_QUIZ)).toBeOnTheScreen();
    expect(mockAnswers.FinalQuizQuestionsByTrainingModule).toHaveBeenCalledWith({ id: 'm1' });
    await next();

    expect(screen.getByText('Question 1?')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Q1' })).toBeOnTheScreen();
    await answerAll([true, true, false, true]);
    expect(screen.getByRole('progressbar', { name: 'Q5' })).toBeOnTheScreen();
    await answer(5, true);

    expect(screen.getByText(COPY.EXCELLENT)).toBeOnTheScreen();
    expect(mockAnswers.CompleteUserTrainingModule).not.toHaveBeenCalled();
    await next();
    expect(
      await screen.findByText(`ModuleTakeawaysScreen ${JSON.stringify(PARAMS)}`),
    ).toBeOnTheScreen();
    expect(sent()).toEqual([{ id: 'utm-1' }]);
  });

  it('fails at three of four and starts again at question 1 with nothing chosen', async () => {
    await openQuiz(finalQuizOf(4));
    await next();
    await answerAll([true, true, true, false]);
    expect(await screen.findByText(COPY.OOPS)).toBeOnTheScreen();
    expect(screen.getByText(COPY.SOME_MISTAKE)).toBeOnTheScreen();

    await next();
    expect(screen.getByText('Question 1?')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Q1' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(mockAnswers.CompleteUserTrainingModule).not.toHaveBeenCalled();
  });

  it('ignores Next with nothing chosen and moves the choice to the last answer pressed', async () => {
    await openQuiz(finalQuizOf(2));
    await next();
    await screen.findByText('Question 1?');
    await next();
    expect(screen.getByText('Question 1?')).toBeOnTheScreen();

    await choose('Wrong 1');
    await choose('Right 1');
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Right 1' }),
    ]);
  });

  it('shows the pass again after a refused completion, and Next sends it again', async () => {
    mockAnswers.CompleteUserTrainingModule = jest
      .fn()
      .mockRejectedValueOnce(apiRefusal())
      .mockResolvedValue({ completeUserTrainingModule: true });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openQuiz(finalQuizOf(1));
    await next();
    await answer(1, true);
    await next();

    expect(await screen.findByRole('alert')).toHaveTextContent(COPY.SAVE_FAILED);
    expect(screen.getByText(COPY.EXCELLENT)).toBeOnTheScreen();
    expect(sent()).toEqual([{ id: 'utm-1' }]);

    await next();
    expect(await screen.findByText(/^ModuleTakeawaysScreen /)).toBeOnTheScreen();
    expect(sent()).toEqual([{ id: 'utm-1' }, { id: 'utm-1' }]);
  });

  it('leaves for the main tabs from the close button without sending anything', async () => {
    await openQuiz(finalQuizOf(3));
    await next();
    await answer(1, true);
    await fireEvent.press(await screen.findByRole('button', { name: en.Common.BACK_TO_HOME }));
    expect(await screen.findByText('HomeStack {}')).toBeOnTheScreen();
    expect(mockAnswers.CompleteUserTrainingModule).not.toHaveBeenCalled();
  });

  it('says that a quiz without questions has none, and never passes it', async () => {
    await openQuiz([]);
    expect(await screen.findByRole('alert')).toHaveTextContent(COPY.NO_QUESTIONS);
    expect(screen.queryByText(COPY.FINAL_QUIZ)).toBeNull();
    const [closeButton, homeButton] = screen.getAllByRole('button', {
      name: en.Common.BACK_TO_HOME,
    });
    expect(closeButton).toBeOnTheScreen();
    await fireEvent.press(homeButton);
    expect(await screen.findByText('HomeStack {}')).toBeOnTheScreen();
    expect(mockAnswers.CompleteUserTrainingModule).not.toHaveBeenCalled();
  });

  it('offers a retry and the way home when the questions fail to load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openQuiz(new Error('Fetcher encountered an unhandled error'));
    expect(await screen.findByRole('alert')).toHaveTextContent(en.Common.QUERY_ERROR__MESSAGE);

    mockAnswers.FinalQuizQuestionsByTrainingModule.mockResolvedValue({
      finalQuizQuestionsByTrainingModule: finalQuizOf(1),
    });
    await fireEvent.press(screen.getByRole('button', { name: en.Common.QUERY_ERROR__RETRY }));
    expect(await screen.findByText(COPY.FINAL_QUIZ)).toBeOnTheScreen();
  });

  it('leaves from the failed load for the main tabs', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openQuiz(new Error('Fetcher encountered an unhandled error'));
    await fireEvent.press(await screen.findByRole('link', { name: en.Common.BACK_TO_HOME }));
    await waitFor(() => expect(screen.getByText('HomeStack {}')).toBeOnTheScreen());
  });
});

afterEach(() => jest.restoreAllMocks());
