import { LinearGradient } from 'expo-linear-gradient';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { useStaffOutboxLink } from '@/graphql/useStaffOutboxLink';
import { SignOutWaitingDialog } from '@/outbox/SignOutWaitingDialog';
import { onboardingGradientParams } from '@/theme';
import { SuspenseAuthNavigator } from './SuspenseAuthNavigator';

/** The signed-in tree: a gradient, and over it the root stack once `User` has answered. */
export function AuthNavigatorWrapper() {
  useStaffOutboxLink();
  return (
    <LinearGradient {...onboardingGradientParams} style={styles.fill} testID="AuthNavigatorWrapper">
      <QueryErrorBoundary color="white">
        <Suspense fallback={<Loader color="white" />}>
          <SuspenseAuthNavigator />
        </Suspense>
      </QueryErrorBoundary>
      <SignOutWaitingDialog />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
