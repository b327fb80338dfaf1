import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import type { TrainingStageStackParamList } from '@/navigation/routes';
import { StageLoadingView } from './StageLoadingView';
import { TrainingStageContent } from './TrainingStageContent';
import { resolveColor } from '@/theme/resolve';

export type TrainingStageScreenProps = NativeStackScreenProps<
  TrainingStageStackParamList,
  'TrainingStageScreen'
>;

/** One stage of a module: its video, stopping at each timed intervention. */
export function TrainingStageScreen({ route }: TrainingStageScreenProps) {
  // The stage data must come from a fetch made for this opening, never from an earlier one.
  const [openedAt] = useState(() => Date.now());
  const navigation = useNavigation();
  const goHome = () => resetRootToMainTabs(navigation);
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <QueryErrorBoundary color="white" onGoHome={goHome}>
        {/* One loading view from the first draw until the player may draw. */}
        <Suspense fallback={<StageLoadingView onGoHome={goHome} />}>
          <TrainingStageContent params={route.params} openedAt={openedAt} />
        </Suspense>
      </QueryErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('black') },
});
