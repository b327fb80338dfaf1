import Ionicons from '@/components/icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type KeyDownEvent } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveColor, resolveRadius, resolveSpace, ThemedText } from '@/theme';
import { ScreenReaderAnnouncement } from '@/components/ScreenReaderAnnouncement';

const START_VALUE = 0.5;
const SLIDER_WIDTH = 200;
const SLIDER_HEIGHT = 40;
const STEP_ICON_SIZE = 24;

/**
 * The index of the response under a slider value from 0 to 1: (count - 1) x value to the
 * nearest whole number, halves going up. Null when there is no response to point at.
 */
export function responseIndexAt(count: number, value: number): number | null {
  if (count === 0) return null;
  const index = Math.round((count - 1) * value);
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * The response that a key moves the slider to, as a native slider's keys do: the arrows one
 * response either way, Home and End the first and the last. Null for any other key, and when
 * there is nowhere to move.
 */
export function responseIndexForKey(
  key: string,
  index: number | null,
  count: number,
): number | null {
  if (index === null || count < 2) return null;
  const last = count - 1;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(index + 1, last);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

export type InterventionSliderProps = {
  /** The response texts, in order along the scale. */
  options: readonly string[];
  /** What the slider is for (the question), read by screen readers. */
  accessibilityLabel: string;
};

/**
 * A continuous slider over graded responses, with the response under it shown above. It keeps
 * its own position for as long as it is shown, also when `options` change. Next to it, two
 * buttons move it by one response, so it works without dragging.
 */
export function InterventionSlider({ options, accessibilityLabel }: InterventionSliderProps) {
  const { LL } = useLocale();
  const [value, setValue] = useState(START_VALUE);
  // Said only after a button step: a screen reader on the slider reads its own value.
  const [stepped, setStepped] = useState('');

  const last = options.length - 1;
  const index = responseIndexAt(options.length, value);
  const label = index === null ? '' : options[index];

  const stepBy = (delta: -1 | 1) => {
    if (index === null || last < 1) return;
    const target = Math.min(Math.max(index + delta, 0), last);
    setValue(target / last);
    setStepped(options[target]);
  };
  // The browser's slider takes no keys of its own: these make it answer as a native one does.
  const onKeyDown = (event: KeyDownEvent) => {
    const target = responseIndexForKey(event.nativeEvent.key, index, options.length);
    if (target === null) return;
    // The arrows, Home and End would otherwise scroll the page.
    event.preventDefault();
    setValue(target / last);
  };

  return (
    <View style={styles.column}>
      <View style={styles.pill}>
        <ThemedText testID="intervention-slider-label" variant="b-semi-sm" color="gray.800">
          {label}
        </ThemedText>
      </View>
      <View style={styles.row}>
        <StepButton
          icon="chevron-back"
          label={LL.Common.SLIDER__MOVE_LEFT()}
          disabled={index === null || index <= 0}
          onPress={() => stepBy(-1)}
        />
        <Slider
          accessible
          focusable
          onKeyDown={onKeyDown}
          role="slider"
          aria-label={accessibilityLabel}
          aria-valuetext={label}
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={value}
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={value}
          onValueChange={setValue}
          minimumTrackTintColor={resolveColor('navyBlue.regular')}
          maximumTrackTintColor={resolveColor('gray.300')}
          thumbTintColor={resolveColor('navyBlue.regular')}
        />
        <StepButton
          icon="chevron-forward"
          label={LL.Common.SLIDER__MOVE_RIGHT()}
          disabled={index === null || index >= last}
          onPress={() => stepBy(1)}
        />
      </View>
      <ScreenReaderAnnouncement message={stepped} />
    </View>
  );
}

type StepButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
};

function StepButton({ icon, label, disabled, onPress }: StepButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={resolveSpace(2)}
      style={({ pressed }) => [styles.step, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={STEP_ICON_SIZE} color={resolveColor('navyBlue.regular')} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: resolveSpace(3) },
  pill: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: resolveSpace(4),
    paddingVertical: resolveSpace(2),
    borderRadius: resolveRadius('full'),
    backgroundColor: resolveColor('gray.50'),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(2) },
  slider: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT },
  step: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: resolveRadius('full'),
    backgroundColor: resolveColor('gray.50'),
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
