import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useCompleteUserTrainingStageMutation,
  useProgressUserTrainingStageMutation,
  useTrainingStageBreakdownByIdQuery,
  type TrainingStageBreakdown,
} from '../../../graphql';
import { QUERIES } from '../../../graphql/operations';
import { resetRootToMainTabs } from '../../../navigation/resetRoot';
import type { TrainingStageParams, TrainingStageStackParamList } from '../../../navigation/routes';
import { stageProgressAtom } from '../../../state/stageProgressAtom';
import { behindInterventionAccessibility } from '../interventions';
import { StageCloseButton } from './StageCloseButton';
import { StageInterventionLayer } from './StageInterventionLayer';
import { StageLoadingView } from './StageLoadingView';
import { StagePlayerController } from './StagePlayerController';
import { currentIntervention, initialiseStageProgress } from './stageSchedule';
import { StageVideo } from './StageVideo';

type Navigation = NativeStackNavigationProp<TrainingStageStackParamList, 'TrainingStageScreen'>;

export type TrainingStageContentProps = {
  params: TrainingStageParams;
  /** When the screen was made: stage data older than that belongs to an earlier opening. */
  openedAt: number;
};

const VIDEO_INSET = 5;

export function stageVideoUri(stage: TrainingStageBreakdown): string {
  return Platform.OS === 'ios' ? stage.videoAdaptiveIosUrl : stage.videoAdaptiveAndroidUrl;
}

export function TrainingStageContent({ params, openedAt }: TrainingStageContentProps) {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const store = useStore();
  const { trainingStageId } = params;

  const { data, dataUpdatedAt, isFetching } = useTrainingStageBreakdownByIdQuery({
    id: trainingStageId,
  });
  const stage = data?.trainingStageBreakdownById ?? null;
  // A stage reopened within a second, or restored from the stored cache, would resume from a
  // stale `lastCompletedInterventionId`: throw such an entry away and wait for a fresh one.
  const fetchedForThisOpening = dataUpdatedAt >= openedAt;
  const [refreshed, setRefreshed] = useState(false);
  const usableStage = fetchedForThisOpening || refreshed ? stage : null;
  useEffect(() => {
    // A fetch under way began after the opening: its answer will do.
    if (fetchedForThisOpening || refreshed || isFetching) return;
    const queryKey = QUERIES.TrainingStageBreakdownById.key({ id: trainingStageId });
    void queryClient.resetQueries({ queryKey, exact: true }).finally(() => setRefreshed(true));
  }, [fetchedForThisOpening, refreshed, isFetching, queryClient, trainingStageId]);

  const progressMutation = useProgressUserTrainingStageMutation();
  const completeMutation = useCompleteUserTrainingStageMutation();
  const [startPositionMs, setStartPositionMs] = useState<number | null>(null);
  const [videoDrawn, setVideoDrawn] = useState(false);
  const onFirstFrame = useCallback(() => setVideoDrawn(true), []);
  const startRef = useRef<number | null>(null);

  // What the controller's callbacks need, as of the latest draw.
  const latest = useRef({
    stage: usableStage,
    params,
    navigation,
    progressMutation,
    completeMutation,
  });
  useLayoutEffect(() => {
    latest.current = { stage: usableStage, params, navigation, progressMutation, completeMutation };
  });

  const [controller] = useState(
    () =>
      new StagePlayerController({
        progress: {
          get: () => store.get(stageProgressAtom),
          set: (next) => store.set(stageProgressAtom, next),
        },
        sendProgress: (interventionId) => {
          const { stage: current, progressMutation: mutation } = latest.current;
          if (current) mutation.mutate({ id: current.userTrainingStageId, interventionId });
        },
        sendComplete: () => {
          const { stage: current, completeMutation: mutation } = latest.current;
          if (!current) return Promise.resolve(null);
          return mutation.mutateAsync({ id: current.userTrainingStageId });
        },
        onStageCompleted: () => {
          const { navigation: nav, params: stageParams } = latest.current;
          nav.reset({ index: 0, routes: [{ name: 'StageCompletionScreen', params: stageParams }] });
        },
      }),
  );
  useEffect(() => controller.mount(), [controller]);
  const { playback, openingId } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const progress = useAtomValue(stageProgressAtom, { store });

  const hasStage = usableStage !== null;
  useFocusEffect(
    useCallback(() => {
      const current = latest.current.stage;
      if (!hasStage || !current) return;
      // Once per screen: later focus changes leave the record and the start as they are.
      if (startRef.current === null) {
        const initial = initialiseStageProgress(
          current.interventions,
          current.lastCompletedInterventionId,
        );
        store.set(stageProgressAtom, initial.progress);
        startRef.current = initial.startPositionMs;
        setStartPositionMs(initial.startPositionMs);
      }
      controller.gainFocus();
    }, [hasStage, controller, store]),
  );

  const close = useCallback(() => {
    controller.unload();
    resetRootToMainTabs(navigation);
  }, [controller, navigation]);

  const goToTakeABreak = useCallback(() => {
    resetRootToMainTabs(navigation, 'TakeABreakStack');
  }, [navigation]);

  const completeThisOpening = useCallback(
    () => controller.completeIntervention(openingId),
    [controller, openingId],
  );

  if (!stage) return null;
  if (!usableStage || startPositionMs === null || playback.state === 'Loading') {
    return <StageLoadingView />;
  }

  const interventionOpen = progress?.interventionActive === true;
  const intervention = interventionOpen ? currentIntervention(progress) : null;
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
          <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
        </View>
      )}
      <View
        style={[styles.video, videoArea]}
        {...behindInterventionAccessibility(interventionOpen)}
      >
        <StageVideo
          uri={stageVideoUri(usableStage)}
          startPositionMs={startPositionMs}
          controller={controller}
          style={styles.fill}
          onFirstFrame={onFirstFrame}
        />
      </View>
      {playback.state === 'Buffering' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
        </View>
      ) : null}
      {/* The controls layer goes here and fades out when an intervention opens; until then the
          close button stands alone. */}
      {!interventionOpen ? <StageCloseButton onPress={close} /> : null}
      {intervention ? (
        <StageInterventionLayer
          key={openingId}
          intervention={intervention}
          onInterventionComplete={completeThisOpening}
          onGoToTakeABreak={goToTakeABreak}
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
