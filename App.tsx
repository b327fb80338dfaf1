import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { persistOptions, queryClient, subscribeToDeviceState } from './src/graphql/queryClient';
import { resumeRestoredMutations } from './src/graphql/resumeMutations';
import { LocaleProvider, type Locale } from './src/i18n';
import { AppNavigator } from './src/navigation/AppNavigator';
import { AuthNavigatorWrapper } from './src/navigation/AuthNavigatorWrapper';
import { chooseTree } from './src/navigation/chooseTree';
import { UnauthNavigator } from './src/navigation/UnauthNavigator';
import { useIdentity } from './src/platform/identity';
import { prepare } from './src/startup/prepare';
import { useAppModeHydrated, useAppModeStore } from './src/state/appModeStore';
import { TeaserUserContext, type TeaserUser } from './src/state/teaserUser';
import { ThemeProvider } from './src/theme/ThemeProvider';
import { PUBLIC_FONT_FACES } from './src/theme/fonts';

export default function App() {
  const [ready, setReady] = useState(false);
  const [locale, setLocale] = useState<Locale>('en');
  const [teaserUser, setTeaserUser] = useState<TeaserUser | null>(null);
  const [facesLoaded, facesError] = useFonts(PUBLIC_FONT_FACES);
  const identity = useIdentity();
  const appModeHydrated = useAppModeHydrated();
  const teaserApp = useAppModeStore((state) => state.teaserApp);
  const started = useRef(false);

  useEffect(() => subscribeToDeviceState(), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    prepare().then((result) => {
      setLocale(result.locale);
      setTeaserUser(result.teaserUser);
      setReady(true);
    });
  }, []);

  useEffect(() => {
    if (facesError) console.warn('Public font faces failed to load', facesError.message);
  }, [facesError]);

  // Missing faces fall back to the system font rather than holding the splash for good.
  const facesSettled = facesLoaded || facesError !== null;

  const onNavigationReady = useCallback(() => {
    if (ready && facesSettled) SplashScreen.hideAsync().catch(() => {});
  }, [ready, facesSettled]);

  const teaserUserPair = useMemo(() => [teaserUser, setTeaserUser] as const, [teaserUser]);

  // A returning staff member or public user must not see the signed-out landing first.
  const gateOpen =
    ready && facesSettled && teaserUser !== null && !identity.isLoading && appModeHydrated;
  if (!gateOpen) return null;

  const tree = chooseTree({ teaserApp, signedIn: identity.user !== null });

  return (
    <LocaleProvider locale={locale}>
      <PersistQueryClientProvider
        client={queryClient}
        persistOptions={persistOptions}
        onSuccess={() => resumeRestoredMutations(queryClient)}
      >
        <ThemeProvider>
          <TeaserUserContext.Provider value={[...teaserUserPair]}>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <NavigationContainer onReady={onNavigationReady}>
                  {tree === 'public' ? (
                    <AppNavigator onboarded={teaserUser.onboarded} />
                  ) : tree === 'staff' ? (
                    <AuthNavigatorWrapper />
                  ) : (
                    <UnauthNavigator />
                  )}
                </NavigationContainer>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </TeaserUserContext.Provider>
        </ThemeProvider>
      </PersistQueryClientProvider>
    </LocaleProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
