import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type ProgressSwitcherProps = Omit<ViewProps, 'children'> & {
  options: readonly string[];
  activeSwitcherIndex: number;
  onSwitch: (index: number) => void;
};

/** A pill of equal segments, one per option; the active one is filled pink. */
export function ProgressSwitcher({
  options,
  activeSwitcherIndex,
  onSwitch,
  style,
  ...rest
}: ProgressSwitcherProps) {
  return (
    <View role="tablist" {...rest} style={[styles.row, style]}>
      {options.map((option, index) => {
        const active = index === activeSwitcherIndex;
        return (
          <Pressable
            key={option}
            role="tab"
            aria-selected={active}
            onPress={() => onSwitch(index)}
            style={[styles.segment, active && styles.active]}
          >
            <ThemedText
              variant="b-semi-sm"
              color={active ? 'white' : 'gray.900'}
              style={styles.label}
            >
              {option}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: resolveColor('white'),
    borderRadius: resolveRadius('full'),
    padding: resolveSpace(1),
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: resolveRadius('full'),
    paddingVertical: resolveSpace(2),
    paddingHorizontal: resolveSpace(2),
  },
  active: { backgroundColor: resolveColor('pink.regular') },
  label: { textAlign: 'center' },
});
