import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import {
  useCompleteUserTrainingStageMutation,
  useProgressUserTrainingStageMutation,
} from '@/graphql';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import type { TrainingStageParams, TrainingStageStackParamList } from '@/navigation/routes';
import { stageProgressAtom } from '@/state/stageProgressAtom';
import { JUMP_MS, StagePlayerController, type StageToPlay } from './StagePlayerController';

type Navigation = NativeStackNavigationProp<TrainingStageStackParamList, 'TrainingStageScreen'>;

/**
 * The stage screen's player: the controller that owns its progress and playback, what the
 * screen draws of it, and the screen's ways out. `stage` is the stage data once it is there.
 */
export function useStagePlayer(
  params: TrainingStageParams,
  stage: StageToPlay | null,
  onInterventionOpened?: () => void,
) {
  const navigation = useNavigation<Navigation>();
  const openedHook = useRef(onInterventionOpened);
  useEffect(() => {
    openedHook.current = onInterventionOpened;
  }, [onInterventionOpened]);
  const store = useStore();
  // The senders keep their identity for the life of the screen, and so do its navigation and
  // params: the controller takes them once. Both records go through the outbox, so a send lost
  // on the network is tried again; a completion kept on the phone moves on as a sent one does.
  const { send: sendProgress } = useProgressUserTrainingStageMutation();
  const { send: sendCompletion } = useCompleteUserTrainingStageMutation();
  const [controller] = useState(
    () =>
      new StagePlayerController({
        progress: {
          get: () => store.get(stageProgressAtom),
          set: (next) => store.set(stageProgressAtom, next),
        },
        sendProgress: (variables) => void sendProgress(variables),
        sendComplete: async (variables) => {
          const outcome = await sendCompletion(variables);
          if (outcome.status === 'sent') return outcome.result;
          if (outcome.status === 'saved') return { saved: true };
          throw new Error(`Stage completion ${outcome.status}`);
        },
        onStageCompleted: () =>
          navigation.reset({ index: 0, routes: [{ name: 'StageCompletionScreen', params }] }),
        onInterventionOpened: () => openedHook.current?.(),
      }),
  );
  useEffect(() => controller.mount(), [controller]);

  const focused = useIsFocused();
  useEffect(() => controller.present(focused, stage), [controller, focused, stage]);

  const snapshot = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const { openingId } = snapshot;

  const completeIntervention = useCallback(
    () => controller.completeIntervention(openingId),
    [controller, openingId],
  );
  const close = useCallback(() => {
    controller.unload();
    resetRootToMainTabs(navigation);
  }, [controller, navigation]);
  const goToTakeABreak = useCallback(
    () => resetRootToMainTabs(navigation, 'TakeABreakStack'),
    [navigation],
  );

  const jumpBack = useCallback(() => void controller.jump(-JUMP_MS), [controller]);
  const jumpForward = useCallback(() => void controller.jump(JUMP_MS), [controller]);
  const replaySection = useCallback(() => void controller.replaySection(), [controller]);

  return {
    controller,
    ...snapshot,
    completeIntervention,
    close,
    goToTakeABreak,
    jumpBack,
    jumpForward,
    replaySection,
  };
}
