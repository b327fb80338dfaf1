import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientWrapper } from '@/components/GradientWrapper';
import { Loader } from '@/components/Loader';
import { ReferralScreenContents } from './ReferralScreenContents';

const GRADIENT = ['#B063F2', '#5772F2'] as const;

/** The referral flowchart, on the purple gradient; it starts at its introduction every time. */
export function ReferralScreen() {
  return (
    <View style={styles.fill}>
      <GradientWrapper colors={GRADIENT} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} />
      <Suspense fallback={<Loader color="white" />}>
        <ReferralScreenContents />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
