import { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useFreshTrainingStageBreakdownByIdQuery,
  type TrainingStageBreakdown,
} from '../../../graphql';
import { useLocale } from '../../../i18n';
import type { TrainingStageParams } from '../../../navigation/routes';
import { behindInterventionAccessibility } from '../interventions';
import { StageCloseButton } from './StageCloseButton';
import { StageInterventionLayer } from './StageInterventionLayer';
import { StageLoadingView } from './StageLoadingView';
import { StageVideo } from './StageVideo';
import { useStagePlayer } from './useStagePlayer';

export type TrainingStageContentProps = {
  params: TrainingStageParams;
  /** When the screen was made: stage data older than that belongs to an earlier opening. */
  openedAt: number;
};

const VIDEO_INSET = 5;

function stageVideoUri(stage: TrainingStageBreakdown): string {
  return Platform.OS === 'ios' ? stage.videoAdaptiveIosUrl : stage.videoAdaptiveAndroidUrl;
}

export function TrainingStageContent({ params, openedAt }: TrainingStageContentProps) {
  const insets = useSafeAreaInsets();
  const { LL } = useLocale();
  const answer = useFreshTrainingStageBreakdownByIdQuery({ id: params.trainingStageId }, openedAt);
  const stage = answer.fresh ? (answer.data?.trainingStageBreakdownById ?? null) : null;
  const player = useStagePlayer(params, stage);
  const { playback, startPositionMs, openIntervention: intervention } = player;
  const [videoDrawn, setVideoDrawn] = useState(false);
  const onFirstFrame = useCallback(() => setVideoDrawn(true), []);

  // No such stage for this staff member (or they were signed out): nothing to play.
  if (answer.fresh && !stage) return null;
  if (!stage || startPositionMs === null || playback.state === 'Loading') {
    return <StageLoadingView />;
  }

  const interventionOpen = intervention !== null;
  const videoArea = {
    top: insets.top + VIDEO_INSET,
    bottom: insets.bottom + VIDEO_INSET,
  };

  return (
    <View
      style={[
        styles.area,
        { paddingTop: insets.top + VIDEO_INSET, paddingBottom: insets.bottom + VIDEO_INSET },
      ]}
      testID="stage-player"
    >
      {videoDrawn ? null : (
        <View style={styles.centre} {...behindInterventionAccessibility(interventionOpen)}>
          <ActivityIndicator
            size="large"
            color="white"
            accessibilityLabel={LL.Common.LOADER__LABEL()}
          />
        </View>
      )}
      <View
        style={[styles.video, videoArea]}
        {...behindInterventionAccessibility(interventionOpen)}
      >
        <StageVideo
          uri={stageVideoUri(stage)}
          startPositionMs={startPositionMs}
          controller={player.controller}
          style={styles.fill}
          onFirstFrame={onFirstFrame}
        />
      </View>
      {playback.state === 'Buffering' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color="white"
            accessibilityLabel={LL.Common.LOADER__LABEL()}
          />
        </View>
      ) : null}
      {/* Leaves the stage while the video runs; an open intervention covers the video alone. */}
      {interventionOpen ? null : <StageCloseButton onPress={player.close} />}
      {intervention ? (
        <StageInterventionLayer
          key={player.openingId}
          intervention={intervention}
          onInterventionComplete={player.completeIntervention}
          onGoToTakeABreak={player.goToTakeABreak}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1, width: '100%', height: '100%' },
});
