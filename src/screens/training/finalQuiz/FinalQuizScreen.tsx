import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientWrapper } from '@/components/GradientWrapper';
import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import type { FinalQuizStackParamList } from '@/navigation/routes';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import { pinkCoralGradientParams } from '@/theme/gradients';
import { FinalQuizContent } from './FinalQuizContent';

export type FinalQuizScreenProps = NativeStackScreenProps<
  FinalQuizStackParamList,
  'FinalQuizScreen'
>;

/** The module's final quiz: every question once, passed at 80 %. */
export function FinalQuizScreen({ navigation, route }: FinalQuizScreenProps) {
  const goHome = () => resetRootToMainTabs(navigation);
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <GradientWrapper {...pinkCoralGradientParams}>
        <QueryErrorBoundary color="white" onGoHome={goHome}>
          <Suspense fallback={<Loader color="white" onGoHome={goHome} />}>
            <FinalQuizContent {...route.params} />
          </Suspense>
        </QueryErrorBoundary>
      </GradientWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
