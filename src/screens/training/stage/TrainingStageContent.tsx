/*
 * Shows one training stage and picks what fills the screen: an error with a way back, the loading
 * view, or the video with its controls, help button and any open intervention. The stage data goes
 * into useStagePlayer, which returns where the video starts, how it plays and which intervention
 * is open; presses go back to the player. Trouble with the video is kept here, apart from the
 * playback state, with a counter that remounts the video for a retry. The hooks run before the
 * early returns, so their order is the same on each render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFreshTrainingStageBreakdownByIdQuery, type TrainingStageBreakdown } from '@/graphql';
import { useLocale } from '@/i18n';
import { resolveColor, resolveSpace, ThemedText } from '@/theme';
import { withAlpha } from '@/theme/alpha';
import type { TrainingStageParams } from '@/navigation/routes';
import { behindInterventionAccessibility } from '@/screens/training/interventions';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { WayOutMessage } from '@/components/WayOutMessage';
import type { PlaybackTrouble } from '@/utils/playbackWatch';
import { HelpFAB } from './HelpFAB';
import { StageCloseButton } from './StageCloseButton';
import { StageControls } from './StageControls';
import { StageInterventionLayer } from './StageInterventionLayer';
import { StageLoadingView } from './StageLoadingView';
import { StageSpinner } from './StageSpinner';
import { StageVideo } from './StageVideo';
import { useStageControls } from './useStageControls';
import { useStagePlayer } from './useStagePlayer';

export type TrainingStageContentProps = {
  params: TrainingStageParams;
  /** When the screen was made: stage data older than that belongs to an earlier opening. */
  openedAt: number;
};

/**
 * The space between the safe area and the video, also counted in the help button's distance from
 * the bottom.
 */
const VIDEO_INSET = 5;

/**
 * Every platform other than iOS, the web included, takes the Android URL.
 */
function stageVideoUri(stage: TrainingStageBreakdown): string {
  return Platform.OS === 'ios' ? stage.videoAdaptiveIosUrl : stage.videoAdaptiveAndroidUrl;
}

export function TrainingStageContent({ params, openedAt }: TrainingStageContentProps) {
  const insets = useSafeAreaInsets();
  const { LL } = useLocale();
  const answer = useFreshTrainingStageBreakdownByIdQuery({ id: params.trainingStageId }, openedAt);
  // Stays null until the answer is fresh. The controller fixes its start position once, from the
  // first stage it is given, so an older answer would start the video from an outdated last
  // completed intervention.
  const stage = answer.fresh ? (answer.data?.trainingStageBreakdownById ?? null) : null;
  const controls = useStageControls();
  const player = useStagePlayer(params, stage, controls.hideControlsAnimation);
  const { playback, startPositionMs, openIntervention: intervention } = player;
  const [videoDrawn, setVideoDrawn] = useState(false);
  const onFirstFrame = useCallback(() => setVideoDrawn(true), []);
  // A video that failed or stalled is made again, where it stood, on Try again.
  const [trouble, setTrouble] = useState<PlaybackTrouble>(null);
  // A changed key makes React mount a new StageVideo. A null startMs marks the first attempt,
  // which uses the player's own start position.
  const [videoAttempt, setVideoAttempt] = useState<{ key: number; startMs: number | null }>({
    key: 0,
    startMs: null,
  });
  // A ref, since the position is read only when a retry is pressed and a change to it needs no
  // redraw.
  const troubleAtMs = useRef(0);
  // The position is kept only when trouble is reported, not when it clears. The callback must stay
  // the same between renders, because StageVideo's effect depends on it and would report again.
  const onTrouble = useCallback((next: PlaybackTrouble, positionMs: number) => {
    if (next) troubleAtMs.current = positionMs;
    setTrouble(next);
  }, []);
  const { controller } = player;
  const { stateRef, controlsAnimationToggle, showControls } = controls;

  // The ref gives the state at the moment of the press without rebuilding the callback. The
  // controller answers true for playing, false for paused and null when it has no player, so only
  // true starts the fade. The answer is awaited because a video at its end seeks back first.
  const togglePlay = useCallback(async () => {
    if (stateRef.current === 'Hidden') return;
    // Playing fades the controls out; pausing leaves them in view.
    if (await controller.togglePlay()) controlsAnimationToggle();
  }, [controller, controlsAnimationToggle, stateRef]);

  const onTogglePlay = useCallback(() => void togglePlay(), [togglePlay]);

  // Hidden controls take no play press, so they are brought back before the pause; otherwise the
  // video would stand still with no play button in view.
  const onHelpButtonPress = useCallback(() => {
    if (stateRef.current === 'Hidden') showControls();
    controller.pause();
    // Opened within the press itself, so that a browser lets the new page open.
    void openInAppBrowser(LL.URL.TRAINING_HELP());
  }, [controller, showControls, stateRef, LL]);

  // With a bottom inset of 34 the button sits 34 + 5 + 16 = 55 from the bottom edge.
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
  // The controller sets the start position and leaves 'Loading' when it is first presented with
  // focus and a stage, before a video exists. Waiting for both means the video is mounted with its
  // start position known.
  if (!stage || startPositionMs === null || playback.state === 'Loading') {
    return <StageLoadingView onGoHome={player.close} />;
  }

  const interventionOpen = intervention !== null;
  // Takes the later of the stage's start and the place of the trouble: with a start of 60000,
  // trouble at 95000 resumes at 95000, while a video that failed at 0 before loading still opens
  // at 60000. Clearing videoDrawn brings the spinner back until the new video's first frame.
  const retryVideo = () => {
    setTrouble(null);
    setVideoDrawn(false);
    setVideoAttempt(({ key }) => ({
      key: key + 1,
      startMs: Math.max(startPositionMs, troubleAtMs.current),
    }));
  };
  // Absolutely positioned children ignore the parent's padding, so the video repeats the same
  // sums: a top inset of 47 puts it at 52.
  const videoArea = {
    top: insets.top + VIDEO_INSET,
    bottom: insets.bottom + VIDEO_INSET,
  };

  // The layers are ordered by zIndex, with the controls at 2, an intervention or the trouble panel
  // at 3 and help at 4. The trouble panel covers the controls' close button, so it carries its own
  // way home. The intervention's key is the opening's number, which gives a second opening of the
  // same intervention its own mount.
  return (
    <View
      style={[
        styles.area,
        { paddingTop: insets.top + VIDEO_INSET, paddingBottom: insets.bottom + VIDEO_INSET },
      ]}
      testID="stage-player"
    >
      {/* No spinner goes on under a video that has failed or stalled. */}
      {videoDrawn || trouble ? null : (
        <StageSpinner {...behindInterventionAccessibility(interventionOpen)} />
      )}
      <View
        style={[styles.video, videoArea]}
        {...behindInterventionAccessibility(interventionOpen)}
      >
        <StageVideo
          key={videoAttempt.key}
          uri={stageVideoUri(stage)}
          startPositionMs={videoAttempt.startMs ?? startPositionMs}
          controller={player.controller}
          style={styles.fill}
          onFirstFrame={onFirstFrame}
          autoplay={!interventionOpen}
          onTrouble={onTrouble}
        />
      </View>
      {playback.state === 'Buffering' && !trouble ? <StageSpinner pointerEvents="none" /> : null}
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
      {/* Over the controls; an open intervention is answered first, its video stands still. */}
      {trouble && !interventionOpen ? (
        <View style={[styles.centre, styles.trouble]}>
          <WayOutMessage
            message={trouble === 'failed' ? LL.Common.VIDEO__FAILED() : LL.Common.VIDEO__STALLED()}
            color="white"
            onRetry={retryVideo}
            retryHint={LL.Common.VIDEO__RETRY_HINT()}
            onGoHome={player.close}
          />
        </View>
      ) : null}
      <HelpFAB onPress={onHelpButtonPress} style={helpStyle} />
    </View>
  );
}

/**
 * The trouble style adds only the dark background and the zIndex; its full-size box comes from
 * centre, so the two are used together.
 */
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
  trouble: { backgroundColor: withAlpha(resolveColor('black'), 0.8), zIndex: 3 },
  fill: { flex: 1, width: '100%', height: '100%' },
  help: { position: 'absolute', right: 16, zIndex: 4 },
  message: { textAlign: 'center', paddingHorizontal: resolveSpace(6) },
});
