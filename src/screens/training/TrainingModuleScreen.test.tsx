import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StageSummary, TrainingModuleBreakdown } from '@/graphql';
import { TrainingStatus } from '@/graphql/generated/graphql';
import en from '@/i18n/en';
import { TrainingModuleScreen } from './TrainingModuleScreen';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderTrainingTree } from '@/testing/renderTrainingTree';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);

const { COMPLETED, IN_PROGRESS, LOCKED } = en.TRAINING_MODULE.STATUS;

function stage(id: string, order: number, status: TrainingStatus): StageSummary {
  return { id, name: `Stage ${id}`, order, status };
}

function moduleWith(
  stages: StageSummary[],
  overrides: Partial<TrainingModuleBreakdown> = {},
): TrainingModuleBreakdown {
  return {
    id: 'm1',
    userTrainingModuleId: 'utm-1',
    name: 'Harassment',
    completed: false,
    description: 'Spotting and stopping harassment at work.',
    stages,
    ...overrides,
  };
}

async function openModule(trainingModule: TrainingModuleBreakdown | null) {
  mockAnswers.TrainingModuleBreakdownById = jest
    .fn()
    .mockResolvedValue({ trainingModuleBreakdownById: trainingModule });
  await renderTrainingTree({
    screens: { TrainingModuleScreen },
    start: {
      menu: 'TrainingModuleScreen',
      params: { trainingModuleId: 'm1', trainingModuleName: 'Harassment' },
    },
  });
}

/** Each card's title and body as the staff member reads them, top to bottom. */
const cardNames = () =>
  screen.getAllByRole('button', { name: /^\d+\) |^Final Quiz,/ }).map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(', '),
  );
const finalQuizCard = () => screen.getByRole('button', { name: /^Final Quiz,/ });

describe('TrainingModuleScreen', () => {
  it('lists the stages by order, equal orders as delivered, with their status', async () => {
    await openModule(
      moduleWith([
        stage('c', 2, TrainingStatus.InProgress),
        stage('a', 1, TrainingStatus.Completed),
        stage('d', 2, TrainingStatus.Locked),
      ]),
    );
    expect(await screen.findByText(en.TRAINING_MODULE.TITLE)).toBeTruthy();
    expect(mockAnswers.TrainingModuleBreakdownById).toHaveBeenCalledWith({ id: 'm1' });
    expect(cardNames()).toEqual([
      `1) Stage a, ${COMPLETED}`,
      `2) Stage c, ${IN_PROGRESS}`,
      `3) Stage d, ${LOCKED}`,
      `Final Quiz, ${LOCKED}`,
    ]);
  });

  it('opens an open stage above the tabs and keeps a locked one shut', async () => {
    await openModule(
      moduleWith([stage('a', 1, TrainingStatus.Completed), stage('b', 2, TrainingStatus.Locked)]),
    );
    const locked = await screen.findByRole('button', { name: `2) Stage b, ${LOCKED}` });
    expect(locked).toBeDisabled();
    await fireEvent.press(locked);
    expect(screen.queryByText(/^TrainingStageScreen/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: `1) Stage a, ${COMPLETED}` }));
    expect(
      await screen.findByText(
        'TrainingStageScreen {"trainingModuleId":"m1","trainingStageId":"a","userTrainingModuleId":"utm-1"}',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['one stage is still in progress', TrainingStatus.InProgress, LOCKED, true],
    [
      'every stage is completed',
      TrainingStatus.Completed,
      en.TRAINING_MODULE.STATUS.NOT_STARTED,
      false,
    ],
  ])('shows the final-quiz card when %s', async (_case, secondStatus, label, disabled) => {
    await openModule(
      moduleWith([stage('a', 1, TrainingStatus.Completed), stage('b', 2, secondStatus)]),
    );
    await screen.findByText(en.TRAINING_MODULE.TITLE);
    expect(cardNames().at(-1)).toBe(`Final Quiz, ${label}`);
    if (disabled) expect(finalQuizCard()).toBeDisabled();
    else expect(finalQuizCard()).toBeEnabled();
  });

  it('opens the final quiz once every stage is completed', async () => {
    await openModule(moduleWith([stage('a', 1, TrainingStatus.Completed)], { completed: true }));
    await screen.findByText(en.TRAINING_MODULE.TITLE);
    await fireEvent.press(finalQuizCard());
    expect(
      await screen.findByText(
        'FinalQuizScreen {"trainingModuleId":"m1","userTrainingModuleId":"utm-1"}',
      ),
    ).toBeTruthy();
  });

  it('shows a module without stages with its description and no final-quiz card', async () => {
    await openModule(moduleWith([]));
    expect(await screen.findByText('Spotting and stopping harassment at work.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Final Quiz/ })).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows the Key Takeaways button only for a completed module (%s)', async (completed, n) => {
    await openModule(moduleWith([stage('a', 1, TrainingStatus.Completed)], { completed }));
    await screen.findByText(en.TRAINING_MODULE.TITLE);
    expect(screen.queryAllByRole('button', { name: en.KEY_TAKEAWAY.KeyTakeaway })).toHaveLength(n);
  });

  it('opens the key takeaways of a completed module in place of the tabs', async () => {
    await openModule(moduleWith([stage('a', 1, TrainingStatus.Completed)], { completed: true }));
    await fireEvent.press(await screen.findByRole('button', { name: en.KEY_TAKEAWAY.KeyTakeaway }));
    expect(
      await screen.findByText(
        'ModuleTakeawaysScreen {"trainingModuleId":"m1","userTrainingModuleId":"utm-1"}',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(en.TRAINING_MODULE.TITLE)).toBeNull();
  });

  it('draws nothing for a module the API does not give', async () => {
    await openModule(null);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(en.TRAINING_MODULE.TITLE)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Final Quiz/ })).toBeNull();
  });
});
