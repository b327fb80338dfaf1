import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { createQueryClient } from '@/graphql/queryClient';
import { LocaleProvider, type Locale } from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { startOutbox } from '@/outbox/appOutbox';
import type { PublicStackParamList } from '@/navigation/routes';
import { registerSpreadsheetSenders } from '@/spreadsheet/mutations';
import {
  DEFAULT_TEASER_USER,
  onSignedUp,
  TeaserUserContext,
  type TeaserUser,
} from '@/state/teaserUser';
import { resetOutbox } from './outbox';
import { TestProviders } from './providers';

export type PublicTree = {
  navigation: NavigationContainerRefWithCurrent<PublicStackParamList>;
  client: QueryClient;
  /** The in-memory record as the root holds it now. */
  user: () => TeaserUser | null;
  /** The names of the routes on the stack, bottom first. */
  stack: () => string[];
};

// Finished posts keep a clean-up timer; clear each test's cache so that Jest can exit.
const clients = new Set<QueryClient>();
afterEach(async () => {
  clients.forEach((client) => client.clear());
  clients.clear();
  await resetOutbox();
});

/** The public navigator inside what the root gives it, with the app's own public senders. */
export async function renderPublicTree({
  user = { ...DEFAULT_TEASER_USER },
  locale = 'en',
}: { user?: TeaserUser; locale?: Locale } = {}): Promise<PublicTree> {
  const client = createQueryClient();
  registerSpreadsheetSenders();
  clients.add(client);
  const navigation = createNavigationContainerRef<PublicStackParamList>();
  let current: TeaserUser | null = user;

  function Root() {
    const [record, setRecord] = useState<TeaserUser | null>(user);
    current = record;
    // As the root does: the outbox follows the network, and a confirmed sign-up signs them up,
    // wherever the person is by then.
    useEffect(() => startOutbox(), []);
    useEffect(
      () =>
        onSignedUp(({ name, email }) =>
          setRecord((now) => ({ ...(now ?? DEFAULT_TEASER_USER), name, email })),
        ),
      [],
    );
    return (
      <TeaserUserContext.Provider value={[record, setRecord]}>
        <NavigationContainer ref={navigation}>
          <AppNavigator onboarded={record?.onboarded ?? false} />
        </NavigationContainer>
      </TeaserUserContext.Provider>
    );
  }

  await render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <QueryClientProvider client={client}>
          <Root />
        </QueryClientProvider>
      </LocaleProvider>
    </TestProviders>,
  );
  return {
    navigation,
    client,
    user: () => current,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
