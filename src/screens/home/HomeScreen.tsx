import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { HomeScreenContent } from './HomeScreenContent';

/** The staff side's first tab: greeting, news and the ways into the other tabs. */
export function HomeScreen() {
  return (
    // The route is on screen, and found by its name, while its data loads.
    <View testID="HomeScreen" style={styles.fill}>
      <QueryErrorBoundary>
        <Suspense fallback={<Loader />}>
          <HomeScreenContent />
        </Suspense>
      </QueryErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
