/*
 * Covers what the loader shows while it waits, when the phone is offline and when the wait has
 * grown too long, with the ways out of each. Fake timers drive the long wait, and the offline
 * state comes from React Query's `onlineManager`, set directly or fed by device network reports.
 * The last test puts the loader under a real suspended query, to see that Try again reaches it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { subscribeToDeviceState } from '@/graphql/queryClient';
import { LOADER_WAY_OUT_MS } from '@/hooks/useLongWait';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { LocaleProvider, type CopyDictionary, type Locale } from '@/i18n';
import { TestProviders } from '@/testing/providers';
import { newTestQueryClient } from '@/testing/testQueryClient';
import { Loader, type LoaderProps } from './Loader';

/**
 * The locale provider is the innermost one, so the loader reads the locale given here.
 */
const draw = (props: LoaderProps = {}, locale: Locale = 'en') =>
  render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <Loader {...props} />
      </LocaleProvider>
    </TestProviders>,
  );

const netState = (isConnected: boolean, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

// Installed before each render, so the loader's own timer starts on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // `onlineManager` is shared by the whole test file; left offline, it would turn the next test's
  // spinner into the offline message.
  onlineManager.setOnline(true);
});

describe('Loader', () => {
  it('names itself and says so in words while it waits', async () => {
    await draw();
    expect(screen.getByLabelText(en.Common.LOADER__LABEL)).toBeOnTheScreen();
    // Seen, but not read twice: the spinner's name is what is read.
    expect(screen.queryByText(en.Common.LOADER__WAITING)).toBeNull();
    expect(
      screen.getByText(en.Common.LOADER__WAITING, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[Locale, CopyDictionary]>([
    ['en', en],
    ['th', th],
  ])(
    'says at once, in %s, that the phone is offline by its network report, and Try again asks the phone again',
    async (locale, copy) => {
      // Does nothing until the subscription below registers its listener, so
      // `subscribeToDeviceState` has to run before the first report.
      let report: (state: NetInfoState) => void = () => {};
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        report = listener as (state: NetInfoState) => void;
        return () => {};
      });
      const stop = subscribeToDeviceState();
      await draw({}, locale);

      // Wi-Fi without a way to the internet counts as offline.
      await act(async () => report(netState(true, false)));
      expect(screen.getByText(copy.Common.LOADER__OFFLINE)).toBeOnTheScreen();

      // Only the next fetch answers that the phone is online. Try again must make that fetch
      // itself, since no new report is sent; the spinner then returns without a new render call.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netState(true, true));
      await fireEvent.press(screen.getByRole('button', { name: copy.Common.QUERY_ERROR__RETRY }));
      expect(onlineManager.isOnline()).toBe(true);
      expect(screen.queryByText(copy.Common.LOADER__OFFLINE)).toBeNull();
      expect(screen.getByLabelText(copy.Common.LOADER__LABEL)).toBeOnTheScreen();
      stop();
    },
  );

  it('keeps spinning offline when what it waits for needs no network', async () => {
    onlineManager.setOnline(false);
    // `network: false` says the wait does not depend on a connection, so being offline must not
    // replace the spinner.
    await draw({ network: false });
    expect(screen.queryByText(en.Common.LOADER__OFFLINE)).toBeNull();
    expect(screen.getByLabelText(en.Common.LOADER__LABEL)).toBeOnTheScreen();
  });

  it('offers Try again and home once it has waited too long, and Try again waits afresh', async () => {
    const onRetry = jest.fn();
    const onGoHome = jest.fn();
    await draw({ onRetry, onGoHome, color: 'white' });

    // Stops one millisecond short of the limit, then takes the last one, which pins the change to
    // the exact moment.
    await act(() => jest.advanceTimersByTimeAsync(LOADER_WAY_OUT_MS - 1));
    expect(screen.queryByText(en.Common.LOADER__SLOW)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('alert')).toHaveTextContent(en.Common.LOADER__SLOW);

    await fireEvent.press(screen.getByRole('button', { name: en.Common.QUERY_ERROR__RETRY }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(en.Common.LOADER__LABEL)).toBeOnTheScreen();
    // Try again restarts the clock, so a whole limit has to pass before the way home is offered a
    // second time.
    await act(() => jest.advanceTimersByTimeAsync(LOADER_WAY_OUT_MS));
    await fireEvent.press(screen.getByRole('link', { name: en.Common.BACK_TO_HOME }));
    expect(onGoHome).toHaveBeenCalledTimes(1);
  });

  it('as a suspense placeholder, Try again asks again for a first answer that never came', async () => {
    const client = newTestQueryClient();
    // The first request never settles and the second answers. React Query shares a request already
    // in flight, so a retry that merely joined the first would wait for ever; the two calls
    // counted at the end prove that a new one was made.
    const queryFn = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(new Promise<string>(() => {}))
      .mockResolvedValueOnce('Modules');
    // Suspends until the query has data, which keeps the loader on screen as the fallback. No
    // `onRetry` is passed to it, so its own Try again has to restart the query.
    function Content() {
      const { data } = useSuspenseQuery({ queryKey: ['ModuleSummaries'], queryFn });
      return <Text>{data}</Text>;
    }
    await render(
      <QueryClientProvider client={client}>
        <TestProviders>
          <LocaleProvider locale="en">
            <Suspense fallback={<Loader />}>
              <Content />
            </Suspense>
          </LocaleProvider>
        </TestProviders>
      </QueryClientProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(LOADER_WAY_OUT_MS));
    await fireEvent.press(screen.getByRole('button', { name: en.Common.QUERY_ERROR__RETRY }));
    // Advancing by zero still runs timers that are already due and lets promises settle, so the
    // second answer reaches the screen before the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Modules')).toBeOnTheScreen();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });
});
