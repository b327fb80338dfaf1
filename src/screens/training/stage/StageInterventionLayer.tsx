import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTAINER_HORIZONTAL_PADDING_VALUE } from '../../../components/NBScrollScreenContainer';
import type { Intervention } from '../../../graphql';
import { useLocale } from '../../../i18n';
import { InterventionSelector, interventionLayerAccessibility } from '../interventions';

export type StageInterventionLayerProps = {
  intervention: Intervention;
  onInterventionComplete: () => void;
  onGoToTakeABreak: () => void;
};

/** The open intervention over the stopped video, behind a black veil at half opacity. */
export function StageInterventionLayer({
  intervention,
  onInterventionComplete,
  onGoToTakeABreak,
}: StageInterventionLayerProps) {
  const insets = useSafeAreaInsets();
  const { LL } = useLocale();
  return (
    <View
      style={[
        styles.veil,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingHorizontal: CONTAINER_HORIZONTAL_PADDING_VALUE,
        },
      ]}
      {...interventionLayerAccessibility(LL.Navigation.TRAINING())}
    >
      <View style={styles.content}>
        <InterventionSelector
          intervention={intervention}
          onInterventionComplete={onInterventionComplete}
          onGoToTakeABreak={onGoToTakeABreak}
        />
      </View>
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
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 3,
  },
  content: { flex: 1, overflow: 'hidden' },
});
