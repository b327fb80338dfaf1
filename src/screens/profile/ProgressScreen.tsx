import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { ProgressContent } from './ProgressContent';

/** The My Profile tab: who the staff member is, their progress and their team's or stores'. */
export function ProgressScreen() {
  return (
    // The route is on screen, and found by its name, while its data loads.
    <View testID="ProgressScreen" style={styles.fill}>
      <QueryErrorBoundary>
        <Suspense fallback={<Loader />}>
          <ProgressContent />
        </Suspense>
      </QueryErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
