import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient, subscribeToDeviceState } from '@/graphql/queryClient';
import { adoptSignedInUser, persistOptions, useLiveSession } from '@/graphql/session';
import { LocaleProvider, type Locale } from '@/i18n';
import { Loader } from '@/components/Loader';
import { StatusBanner } from '@/components/StatusBanner';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { chooseTree } from '@/navigation/chooseTree';
import { UnauthNavigator } from '@/navigation/UnauthNavigator';
import { startOutbox } from '@/outbox/appOutbox';
import { useIdentity } from '@/platform/identity';
import { registerSpreadsheetSenders } from '@/spreadsheet/mutations';
import { GestureRoot } from '@/startup/gestureRoot';
import { KeyboardRoot } from '@/startup/keyboardRoot';
import { prepare } from '@/startup/prepare';
import { useAppModeHydrated, useAppModeStore } from '@/state/appModeStore';
import {
  DEFAULT_TEASER_USER,
  onSignedUp,
  TeaserUserContext,
  type TeaserUser,
} from '@/state/teaserUser';

// The first screen most people see is the signed-out landing, so the public and staff trees are
// bundles of their own on the web, fetched when one of them is first drawn. The phones' bundle
// carries them inline.
const AppNavigator = lazy(() =>
  import('@/navigation/AppNavigator').then((module) => ({ default: module.AppNavigator })),
);
const AuthNavigatorWrapper = lazy(() =>
  import('@/navigation/AuthNavigatorWrapper').then((module) => ({
    default: module.AuthNavigatorWrapper,
  })),
);

export default function App() {
  const [ready, setReady] = useState(false);
  const [locale, setLocale] = useState<Locale>('en');
  const [teaserUser, setTeaserUser] = useState<TeaserUser | null>(null);
  const identity = useIdentity();
  const session = useLiveSession();
  const [openedOnce, setOpenedOnce] = useState(false);
  const appModeHydrated = useAppModeHydrated();
  const teaserApp = useAppModeStore((state) => state.teaserApp);
  const started = useRef(false);

  useEffect(() => subscribeToDeviceState(), []);

  // A sign-up confirmed after its screen has gone (or after a restart) still signs them up.
  useEffect(
    () =>
      onSignedUp(({ name, email }) =>
        setTeaserUser((current) => ({ ...(current ?? DEFAULT_TEASER_USER), name, email })),
      ),
    [],
  );
  // The public side's senders are registered before anything stored is sent; the staff ones
  // come with the staff screens' code.
  useEffect(() => {
    registerSpreadsheetSenders();
    return startOutbox();
  }, []);

  // The cache follows whoever the identity provider has signed in, before the stored copy is
  // restored and before any staff screen reads it.
  const subject = identity.isLoading ? undefined : (identity.user?.sub ?? null);
  useEffect(() => {
    if (subject !== undefined) void adoptSignedInUser(subject);
  }, [subject]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    prepare().then((result) => {
      setLocale(result.locale);
      setTeaserUser(result.teaserUser);
      setReady(true);
    });
  }, []);

  const teaserUserPair = useMemo(() => [teaserUser, setTeaserUser] as const, [teaserUser]);

  // A returning staff member or public user must not see the signed-out landing first. The
  // first frame also waits for the cache to follow the signed-in user; later sign-ins do not
  // close the gate again. The preparation has registered the fonts by the time it is ready.
  const prepared = ready && teaserUser !== null && !identity.isLoading && appModeHydrated;
  const sessionInStep = (session?.subject ?? null) === subject;
  if (prepared && sessionInStep && !openedOnce) setOpenedOnce(true);
  const gateOpen = prepared && (openedOnce || sessionInStep);

  // Whatever the tree draws first (landing, loader, retry or navigator) is on screen once the
  // gate has opened, so the splash goes then and never waits for a navigator to mount.
  const splashHidden = useRef(false);
  useEffect(() => {
    if (!gateOpen || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => {});
  }, [gateOpen]);

  if (!gateOpen) return null;

  // An ended session shows the signed-out stack at once, before the provider has caught up.
  const signedIn = session !== null && session.subject === subject;
  const tree = chooseTree({ teaserApp, signedIn });

  return (
    <LocaleProvider locale={locale}>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <TeaserUserContext.Provider value={[...teaserUserPair]}>
          <GestureRoot style={styles.fill}>
            <KeyboardRoot>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <StatusBanner>
                  <AppNavigationContainer tree={tree} onboarded={teaserUser.onboarded}>
                    <Suspense fallback={<Loader />}>
                      {tree === 'public' ? (
                        <AppNavigator onboarded={teaserUser.onboarded} />
                      ) : tree === 'staff' ? (
                        <AuthNavigatorWrapper />
                      ) : (
                        <UnauthNavigator />
                      )}
                    </Suspense>
                  </AppNavigationContainer>
                </StatusBanner>
              </SafeAreaProvider>
            </KeyboardRoot>
          </GestureRoot>
        </TeaserUserContext.Provider>
      </PersistQueryClientProvider>
    </LocaleProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
