import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { mockAnswers } from '@/testing/fetchAnswers';
import { newTestQueryClient } from '@/testing/testQueryClient';
import { QUERIES } from './operations';
import { useFreshTrainingStageBreakdownByIdQuery } from './useFreshTrainingStageBreakdownByIdQuery';

jest.mock('./useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);

const KEY = QUERIES.TrainingStageBreakdownById.key({ id: 's1' }, 'en');
const answer = (lastCompletedInterventionId: string | null) => ({
  trainingStageBreakdownById: { id: 's1', lastCompletedInterventionId },
});

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

/** Every text the stage drew, in order. */
const drawn: string[] = [];

function Stage({ openedAt }: { openedAt: number }) {
  const result = useFreshTrainingStageBreakdownByIdQuery({ id: 's1' }, openedAt);
  const text = result.fresh
    ? `last: ${result.data?.trainingStageBreakdownById?.lastCompletedInterventionId}`
    : 'withheld';
  drawn.push(text);
  return <Text>{text}</Text>;
}

/** Opens the stage now, with the cache holding an answer of the given age, if any. */
async function open(cachedAgeMs: number | null) {
  const client = newTestQueryClient();
  const openedAt = Date.now();
  if (cachedAgeMs !== null) {
    client.setQueryData(KEY, answer(null), { updatedAt: openedAt - cachedAgeMs });
  }
  await render(
    <QueryClientProvider client={client}>
      <Boundary>
        <Suspense fallback={<Text>loading</Text>}>
          <Stage openedAt={openedAt} />
        </Suspense>
      </Boundary>
    </QueryClientProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  drawn.length = 0;
  mockAnswers.TrainingStageBreakdownById = jest.fn().mockResolvedValue(answer('a'));
});

describe('the stage fresh for this opening', () => {
  it('is the first answer when nothing was cached', async () => {
    await open(null);
    expect(await screen.findByText('last: a')).toBeOnTheScreen();
    expect(mockAnswers.TrainingStageBreakdownById).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reopened within a second', 500],
    ['restored from the stored copy', 24 * 60 * 60 * 1000],
  ])(
    'withholds an entry from before the opening (%s) and fetches it once more',
    async (_case, age) => {
      await open(age);
      expect(await screen.findByText('last: a')).toBeOnTheScreen();
      expect(drawn).toContain('withheld');
      expect(drawn).not.toContain('last: null');
      expect(mockAnswers.TrainingStageBreakdownById).toHaveBeenCalledTimes(1);
    },
  );

  it('hands a failed fetch of a withheld entry to the error boundary', async () => {
    mockAnswers.TrainingStageBreakdownById.mockRejectedValue(new Error('offline'));
    // React reports the error the boundary caught; that report is not under test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(500);
    expect(await screen.findByText('failed: offline')).toBeOnTheScreen();
    expect(drawn).not.toContain('last: null');
  });
});
