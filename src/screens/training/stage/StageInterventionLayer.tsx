import { StyleSheet, View } from 'react-native';

import type { Intervention } from '@/graphql';
import { useLocale } from '@/i18n';
import {
  InterventionSelector,
  interventionLayerAccessibility,
} from '@/screens/training/interventions';
import { InterventionScreenLayout } from './InterventionScreenLayout';
import { resolveColor, withAlpha } from '@/theme/resolve';

export type StageInterventionLayerProps = {
  intervention: Intervention;
  onInterventionComplete: () => void;
  onGoToTakeABreak: () => void;
  onReplayPress: () => void;
  onExitPress: () => void;
};

/** The open intervention over the stopped video, behind a black veil at half opacity. */
export function StageInterventionLayer({
  intervention,
  onInterventionComplete,
  onGoToTakeABreak,
  onReplayPress,
  onExitPress,
}: StageInterventionLayerProps) {
  const { LL } = useLocale();
  return (
    <View style={styles.veil} {...interventionLayerAccessibility(LL.Navigation.TRAINING())}>
      <InterventionScreenLayout onReplayPress={onReplayPress} onExitPress={onExitPress}>
        <InterventionSelector
          intervention={intervention}
          onInterventionComplete={onInterventionComplete}
          onGoToTakeABreak={onGoToTakeABreak}
        />
      </InterventionScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withAlpha(resolveColor('black'), 0.5),
    zIndex: 3,
  },
});
