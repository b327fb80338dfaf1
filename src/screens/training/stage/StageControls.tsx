import MaterialIcons from '@/components/icons/MaterialIcons';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveColor, resolveSpace, withAlpha } from '@/theme';
import { StageCloseButton } from './StageCloseButton';
import type { StageControlsState } from './useStageControls';

export type StageControlsProps = {
  /** False while an intervention is open: the layer stays mounted but is not drawn. */
  drawn: boolean;
  state: StageControlsState;
  opacity: Animated.Value;
  playing: boolean;
  onToggle: () => void;
  onTogglePlay: () => void;
  onBack: () => void;
  onForward: () => void;
  onClose: () => void;
};

/**
 * The controls over the running video. A tap on the area shows or hides them; the centre
 * buttons take taps only while they are visible, the close button always. Memoised apart from
 * the layer's own view, so that an intervention opening hides the layer without redrawing them.
 */
export const StageControls = memo(function StageControls({
  drawn,
  ...content
}: StageControlsProps) {
  return (
    <View style={[styles.layer, !drawn && styles.gone]} testID="stage-controls">
      <ControlsContent {...content} />
    </View>
  );
});

const ControlsContent = memo(function ControlsContent({
  state,
  opacity,
  playing,
  onToggle,
  onTogglePlay,
  onBack,
  onForward,
  onClose,
}: Omit<StageControlsProps, 'drawn'>) {
  const { LL } = useLocale();
  const visible = state === 'Visible';
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onToggle}
        role="button"
        aria-label={LL.Common.STAGE_CONTROLS__TOGGLE_CONTROLS()}
      />
      <Animated.View style={[styles.veil, { opacity }]} pointerEvents="box-none">
        <View style={styles.row} pointerEvents={visible ? 'box-none' : 'none'}>
          <ControlButton
            icon="replay-10"
            label={LL.Common.STAGE_CONTROLS__BACK_TEN_SECONDS()}
            onPress={onBack}
            visible={visible}
          />
          <ControlButton
            icon={playing ? 'pause' : 'play-arrow'}
            label={playing ? LL.Common.STAGE_CONTROLS__PAUSE() : LL.Common.STAGE_CONTROLS__PLAY()}
            onPress={onTogglePlay}
            visible={visible}
          />
          <ControlButton
            icon="forward-10"
            label={LL.Common.STAGE_CONTROLS__FORWARD_TEN_SECONDS()}
            onPress={onForward}
            visible={visible}
          />
        </View>
      </Animated.View>
      <StageCloseButton onPress={onClose} opacity={opacity} />
    </>
  );
});

function ControlButton({
  icon,
  label,
  onPress,
  visible,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  visible: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-hidden={!visible}
      disabled={!visible}
      onPress={onPress}
      hitSlop={resolveSpace(2)}
    >
      <MaterialIcons name={icon} size={48} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(resolveColor('black'), 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gone: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(10) },
});
