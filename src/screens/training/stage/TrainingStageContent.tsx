import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFreshTrainingStageBreakdownByIdQuery, type TrainingStageBreakdown } from '@/graphql';
import { useLocale } from '@/i18n';
import { resolveColor, resolveSpace, ThemedText } from '@/theme';
import type { TrainingStageParams } from '@/navigation/routes';
import { behindInterventionAccessibility } from '@/screens/training/interventions';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { HelpFAB } from './HelpFAB';
import { StageCloseButton } from './StageCloseButton';
import { StageControls } from './StageControls';
import { StageInterventionLayer } from './StageInterventionLayer';
import { StageLoadingView } from './StageLoadingView';
import { StageVideo } from './StageVideo';
import { useStageControls } from './useStageControls';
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
  const controls = useStageControls();
  const player = useStagePlayer(params, stage, controls.hideControlsAnimation);
  const { playback, startPositionMs, openIntervention: intervention } = player;
  const [videoDrawn, setVideoDrawn] = useState(false);
  const onFirstFrame = useCallback(() => setVideoDrawn(true), []);
  const { controller } = player;
  const { stateRef, controlsAnimationToggle, showControls } = controls;

  const togglePlay = useCallback(async () => {
    if (stateRef.current === 'Hidden') return;
    // Playing fades the controls out; pausing leaves them in view.
    if (await controller.togglePlay()) controlsAnimationToggle();
  }, [controller, controlsAnimationToggle, stateRef]);

  const onTogglePlay = useCallback(() => void togglePlay(), [togglePlay]);

  const onHelpButtonPress = useCallback(() => {
    if (stateRef.current === 'Hidden') showControls();
    controller.pause();
    // Opened within the press itself, so that a browser lets the new page open.
    void openInAppBrowser(LL.URL.TRAINING_HELP());
  }, [controller, showControls, stateRef, LL]);

  const helpStyle = useMemo(
    () => [styles.help, { bottom: insets.bottom + VIDEO_INSET + 16 }],
    [insets.bottom],
  );

  if (answer.fresh && !stage) {
    // Signed out: the root is on its way to the signed-out screens.
    if (!answer.data) return null;
    // No such stage for this staff member: nothing to play, but a way back.
    return (
      <View style={styles.area}>
        <View style={styles.centre}>
          <ThemedText role="alert" variant="b-bold-md" color="white" style={styles.message}>
            {LL.Common.QUERY_ERROR__MESSAGE()}
          </ThemedText>
        </View>
        <StageCloseButton onPress={player.close} />
      </View>
    );
  }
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
      {/* Kept mounted while an intervention is open, so that its fade runs to the end. */}
      <StageControls
        drawn={!interventionOpen}
        state={controls.state}
        opacity={controls.opacity}
        playing={playback.state === 'Playing'}
        onToggle={controlsAnimationToggle}
        onTogglePlay={onTogglePlay}
        onBack={player.jumpBack}
        onForward={player.jumpForward}
        onClose={player.close}
      />
      {intervention ? (
        <StageInterventionLayer
          key={player.openingId}
          intervention={intervention}
          onInterventionComplete={player.completeIntervention}
          onGoToTakeABreak={player.goToTakeABreak}
          onReplayPress={player.replaySection}
          onExitPress={player.close}
        />
      ) : null}
      <HelpFAB onPress={onHelpButtonPress} style={helpStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: resolveColor('black') },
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
  help: { position: 'absolute', right: 16, zIndex: 4 },
  message: { textAlign: 'center', paddingHorizontal: resolveSpace(6) },
});
