import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { currentSession, useLiveSession } from '@/graphql/liveSession';
import { LocaleProvider, type Locale } from '@/i18n';
import { LoadFailureBoundary } from '@/components/LoadFailureBoundary';
import { StatusBanner } from '@/components/StatusBanner';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { chooseTree } from '@/navigation/chooseTree';
import { UnauthNavigator } from '@/navigation/UnauthNavigator';
import { useIdentity } from '@/platform/identity';
import { GestureRoot } from '@/startup/gestureRoot';
import { KeyboardRoot } from '@/startup/keyboardRoot';
import { loadedServices, loadServices } from '@/startup/loadServices';
import { startPreparing } from '@/startup/prepare';
import { useAppModeHydrated, useAppModeStore } from '@/state/appModeStore';
import {
  DEFAULT_TEASER_USER,
  onSignedUp,
  TeaserUserContext,
  type TeaserUser,
} from '@/state/teaserUser';

// The first screen most people see is the signed-out landing, so the public and staff trees are
// bundles of their own on the web, fetched when one of them is first drawn. The phones' bundle
// carries them inline. A lazy part whose fetch failed stays failed, so Try again makes them anew.
function lazyParts() {
  const AppNavigator = lazy(() =>
    import('@/navigation/AppNavigator').then((module) => ({ default: module.AppNavigator })),
  );
  const AuthNavigatorWrapper = lazy(() =>
    import('@/navigation/AuthNavigatorWrapper').then((module) => ({
      default: module.AuthNavigatorWrapper,
    })),
  );
  // Both trees read the query cache, which the signed-out stack does without.
  const QueryLayer = lazy(() => loadServices().then((module) => ({ default: module.QueryLayer })));
  // The loader follows the network as the cache does, so it comes with the cache: by the time
  // anyone has chosen a tree, or a signed-in person's first frame is drawn, it is here.
  const ServicesLoader = lazy(() => loadServices().then((module) => ({ default: module.Loader })));
  const treeLoader = (
    <Suspense fallback={null}>
      <ServicesLoader />
    </Suspense>
  );
  return { AppNavigator, AuthNavigatorWrapper, QueryLayer, treeLoader };
}

const warnNotStarted = (error: unknown) =>
  console.warn(
    'The outbox and the cache did not load',
    error instanceof Error ? error.message : error,
  );

const SERVICES_RETRY_MS = 5000;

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
  const [parts, setParts] = useState(lazyParts);
  const { AppNavigator, AuthNavigatorWrapper, QueryLayer, treeLoader } = parts;

  // A sign-up confirmed after its screen has gone (or after a restart) still signs them up.
  useEffect(
    () =>
      onSignedUp(({ name, email }) =>
        setTeaserUser((current) => ({ ...(current ?? DEFAULT_TEASER_USER), name, email })),
      ),
    [],
  );
  // The cache follows whoever the identity provider has signed in, before the stored copy is
  // restored and before any staff screen reads it. Nobody signed in, before or now, asks nothing
  // of the cache, so the signed-out landing does not wait for it.
  const subject = identity.isLoading ? undefined : (identity.user?.sub ?? null);
  useEffect(() => {
    if (subject === undefined || (subject === null && currentSession() === null)) return;
    loadServices()
      .then((services) => services.adoptSignedInUser(subject))
      .catch(warnNotStarted);
  }, [subject]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startPreparing().then((result) => {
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

  // Right after the first frame, wherever the person is: the outbox sends what the last run
  // left even if they never leave the landing. Fetched again until it loads.
  useEffect(() => {
    if (!gateOpen) return;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let stop: (() => void) | undefined;
    let left = false;
    const start = () =>
      loadServices()
        .then((services) => {
          if (!left) stop = services.startServices();
        })
        .catch((error: unknown) => {
          warnNotStarted(error);
          if (!left) retry = setTimeout(start, SERVICES_RETRY_MS);
        });
    // Someone signed in has them already: their stored answers are read at once.
    const frame = loadedServices()
      ? (void start(), undefined)
      : requestAnimationFrame(() => {
          retry = setTimeout(start, 0);
        });
    return () => {
      left = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(retry);
      stop?.();
    };
  }, [gateOpen]);

  if (!gateOpen) return null;

  // An ended session shows the signed-out stack at once, before the provider has caught up.
  const signedIn = session !== null && session.subject === subject;
  const tree = chooseTree({ teaserApp, signedIn });

  return (
    <LocaleProvider locale={locale}>
      <TeaserUserContext.Provider value={[...teaserUserPair]}>
        <GestureRoot style={styles.fill}>
          <KeyboardRoot>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <StatusBanner>
                <AppNavigationContainer tree={tree} onboarded={teaserUser.onboarded}>
                  <LoadFailureBoundary onRetry={() => setParts(lazyParts())}>
                    <Suspense fallback={treeLoader}>
                      {tree === 'signedOut' ? (
                        <UnauthNavigator />
                      ) : (
                        <QueryLayer>
                          {tree === 'public' ? (
                            <AppNavigator onboarded={teaserUser.onboarded} />
                          ) : (
                            <AuthNavigatorWrapper />
                          )}
                        </QueryLayer>
                      )}
                    </Suspense>
                  </LoadFailureBoundary>
                </AppNavigationContainer>
              </StatusBanner>
            </SafeAreaProvider>
          </KeyboardRoot>
        </GestureRoot>
      </TeaserUserContext.Provider>
    </LocaleProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
