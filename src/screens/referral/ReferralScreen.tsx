import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientWrapper } from '@/components/GradientWrapper';
import { Loader } from '@/components/Loader';
import { purpleBlueGradientParams } from '@/theme/gradients';
import { ReferralScreenContents } from './ReferralScreenContents';

/** The referral flowchart, on the purple gradient; it starts at its introduction every time. */
export function ReferralScreen() {
  return (
    <View style={styles.fill}>
      <GradientWrapper {...purpleBlueGradientParams} />
      <Suspense fallback={<Loader color="white" />}>
        <ReferralScreenContents />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
