import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useModuleSummariesQuery } from '@/graphql/hooks';
import en from '@/i18n/en';
import { newTestQueryClient } from '@/testing/testQueryClient';
import { Loader } from './Loader';
import { QueryErrorBoundary } from './QueryErrorBoundary';

const QUERY_ERROR_MESSAGE = en.Common.QUERY_ERROR__MESSAGE;
const QUERY_ERROR_RETRY = en.Common.QUERY_ERROR__RETRY;

const mockRequest = jest.fn();
jest.mock('@/graphql/useFetchData', () => ({ useFetchData: () => mockRequest }));

function ModuleNames() {
  const { data } = useModuleSummariesQuery();
  return <Text>{data?.moduleSummaries.map((module) => module.name).join(', ')}</Text>;
}

async function renderScreen() {
  const client = newTestQueryClient();
  await render(
    <QueryClientProvider client={client}>
      <Text>Tab bar</Text>
      <QueryErrorBoundary>
        <Suspense fallback={<Loader />}>
          <ModuleNames />
        </Suspense>
      </QueryErrorBoundary>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  mockRequest.mockReset();
  // React reports the caught error; the boundary's own line is checked below.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('QueryErrorBoundary', () => {
  it('shows a message and a retry in place of a screen whose query failed', async () => {
    mockRequest.mockRejectedValue(new Error('Fetcher encountered an unhandled error'));
    await renderScreen();

    expect(await screen.findByRole('alert')).toHaveTextContent(QUERY_ERROR_MESSAGE);
    expect(screen.getByRole('button', { name: QUERY_ERROR_RETRY })).toBeOnTheScreen();
    // The rest of the app stays drawn.
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(
      'SCREEN ERROR',
      'Fetcher encountered an unhandled error',
    );
  });

  it('fetches the failed query again on retry and then shows the screen', async () => {
    mockRequest.mockRejectedValueOnce(new Error('Fetcher encountered an unhandled error'));
    mockRequest.mockResolvedValue({ moduleSummaries: [{ name: 'Spotting harassment' }] });
    await renderScreen();

    await fireEvent.press(await screen.findByRole('button', { name: QUERY_ERROR_RETRY }));

    expect(await screen.findByText('Spotting harassment')).toBeOnTheScreen();
    expect(screen.queryByText(QUERY_ERROR_MESSAGE)).toBeNull();
    expect(mockRequest).toHaveBeenCalledTimes(2);
  });
});
