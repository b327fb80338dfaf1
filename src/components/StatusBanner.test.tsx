import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import en from '@/i18n/en';
import th from '@/i18n/th';
import { LocaleProvider, type Locale } from '@/i18n';
import { appOutbox } from '@/outbox/appOutbox';
import { loadServices } from '@/startup/loadServices';
import { QUEUED_POST, resetOutbox } from '@/testing/outbox';
import { TEST_SAFE_AREA, TestProviders } from '@/testing/providers';
import { StatusBanner } from './StatusBanner';

const mounts = jest.fn();

/** Stands for the navigator: counts its mounts and shows the top inset it is given. */
function Screen() {
  const { top } = useSafeAreaInsets();
  useEffect(() => mounts(), []);
  return <Text>{`top inset ${top}`}</Text>;
}

const draw = (locale: Locale = 'en') =>
  render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <StatusBanner>
          <Screen />
        </StatusBanner>
      </LocaleProvider>
    </TestProviders>,
  );

// The line follows the outbox and the cache once they have loaded, as the root loads them.
beforeAll(() => loadServices());
beforeEach(() => mounts.mockClear());
afterEach(async () => {
  await act(() => resetOutbox());
});

describe('the status line over every screen', () => {
  it.each<[Locale, string]>([
    ['en', en.Common.OFFLINE__BANNER],
    ['th', th.Common.OFFLINE__BANNER],
  ])('says the phone is offline, in %s, and goes once it is back', async (locale, text) => {
    await draw(locale);
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => onlineManager.setOnline(false));
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => onlineManager.setOnline(true));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('counts what waits, takes the top inset over, and never draws the screen anew', async () => {
    await draw();
    expect(screen.getByText(`top inset ${TEST_SAFE_AREA.insets.top}`)).toBeOnTheScreen();

    appOutbox.register(QUEUED_POST);
    await act(async () => {
      onlineManager.setOnline(false);
      await appOutbox.submit(QUEUED_POST.kind, { comment: 'x' }, null);
    });
    expect(screen.getByText(en.Common.OUTBOX__WAITING_ONE)).toBeOnTheScreen();
    expect(screen.getByText('top inset 0')).toBeOnTheScreen();

    await act(() => resetOutbox());
    expect(screen.queryByText(en.Common.OUTBOX__WAITING_ONE)).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
