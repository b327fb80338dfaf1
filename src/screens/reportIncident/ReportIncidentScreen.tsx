import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientWrapper } from '@/components/GradientWrapper';
import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { pinkCoralGradientParams } from '@/theme/gradients';
import { ReportIncidentContent } from './ReportIncidentContent';

/** The staff incident report: where, which kind, then that kind's questions one by one. */
export function ReportIncidentScreen() {
  return (
    <View style={styles.fill}>
      <GradientWrapper {...pinkCoralGradientParams} />
      <QueryErrorBoundary color="white">
        <Suspense fallback={<Loader color="white" />}>
          <ReportIncidentContent />
        </Suspense>
      </QueryErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
