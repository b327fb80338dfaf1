import { fireEvent, screen } from '@testing-library/react-native';

import type { StageSummary } from '@/graphql';
import { TrainingStatus } from '@/graphql/generated/graphql';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderTrainingTree } from '@/testing/renderTrainingTree';
import { nextStepAfter } from './nextStep';
import { StageCompletionScreen } from './StageCompletionScreen';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);

const stage = (id: string, order: number): StageSummary => ({
  id,
  name: `Stage ${id}`,
  order,
  status: TrainingStatus.Locked,
});
// Delivered out of order: the order fields say s1, s2, s3.
const STAGES = [stage('s3', 3), stage('s1', 1), stage('s2', 2)];

function answerModule(stages: StageSummary[]) {
  mockAnswers.TrainingModuleBreakdownById = jest.fn().mockResolvedValue({
    trainingModuleBreakdownById: {
      id: 'm1',
      userTrainingModuleId: 'utm-1',
      name: 'Harassment',
      completed: false,
      description: '',
      stages,
    },
  });
}

async function openCompletion(trainingStageId: string, locale: 'en' | 'th' = 'en') {
  await renderTrainingTree({
    screens: { StageCompletionScreen },
    start: {
      completion: { trainingModuleId: 'm1', trainingStageId, userTrainingModuleId: 'utm-1' },
    },
    locale,
  });
}

beforeEach(() => {
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  mockAnswers.CompleteUserTrainingStage = jest.fn();
});

describe('nextStepAfter', () => {
  it.each<[string, StageSummary[], string, ReturnType<typeof nextStepAfter>]>([
    ['the first of three delivered out of order', STAGES, 's1', { stageId: 's2' }],
    ['the middle one', STAGES, 's2', { stageId: 's3' }],
    ['the last one', STAGES, 's3', 'FINAL'],
    ['a stage the module does not list', STAGES, 'gone', { stageId: 's1' }],
    ['a module without stages', [], 's1', 'FINAL'],
    ['the first of two with equal order', [stage('a', 1), stage('b', 1)], 'a', { stageId: 'b' }],
  ])('after %s', (_case, stages, finished, expected) => {
    expect(nextStepAfter(stages, finished)).toEqual(expected);
  });
});

describe('StageCompletionScreen', () => {
  it('opens a fresh player on the next stage, even one the data still shows locked', async () => {
    answerModule(STAGES);
    await openCompletion('s1');
    expect(await screen.findByText(en.StageCompletion.MODULE_COMPLETE)).toBeTruthy();
    expect(screen.getByText(en.StageCompletion.BREAK_OR_GO_ON)).toBeTruthy();
    expect(mockAnswers.TrainingModuleBreakdownById).toHaveBeenCalledWith({ id: 'm1' });
    await fireEvent.press(screen.getByRole('button', { name: en.StageCompletion.GO_NEXT_CHAPTER }));
    expect(
      await screen.findByText(
        'TrainingStageScreen {"trainingModuleId":"m1","userTrainingModuleId":"utm-1","trainingStageId":"s2"}',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(en.StageCompletion.MODULE_COMPLETE)).toBeNull();
  });

  it('offers the final quiz after the last stage, with the module and progress ids', async () => {
    answerModule(STAGES);
    await openCompletion('s3', 'th');
    await fireEvent.press(
      await screen.findByRole('button', { name: th.StageCompletion.GO_FINAL_QUIZ }),
    );
    expect(
      await screen.findByText(
        'FinalQuizScreen {"trainingModuleId":"m1","userTrainingModuleId":"utm-1"}',
      ),
    ).toBeTruthy();
  });

  it('returns to the main tabs, Home first, and sends nothing', async () => {
    answerModule(STAGES);
    await openCompletion('s2');
    await fireEvent.press(
      await screen.findByRole('link', { name: en.StageCompletion.RETURN_HOME }),
    );
    expect(await screen.findByText('HomeStack {}')).toBeTruthy();
    expect(mockAnswers.CompleteUserTrainingStage).not.toHaveBeenCalled();
    expect(mockAnswers.TrainingModuleBreakdownById).toHaveBeenCalledTimes(1);
  });

  it('leads home from a failed fetch as well as retrying it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockAnswers.TrainingModuleBreakdownById = jest.fn().mockRejectedValue(new Error('offline'));
    await openCompletion('s1');
    expect(await screen.findByText(en.Common.QUERY_ERROR__MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.Common.QUERY_ERROR__RETRY })).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: en.Common.BACK_TO_HOME }));
    expect(await screen.findByText('HomeStack {}')).toBeTruthy();
  });
});
