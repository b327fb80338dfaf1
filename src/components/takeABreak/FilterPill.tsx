import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type FilterPillProps = Omit<PressableProps, 'children' | 'style'> & {
  active: boolean;
  activeColor: string;
  children: ReactNode;
};

/** A rounded choice in a row of filters: filled while active. */
export function FilterPill({ active, activeColor, children, ...rest }: FilterPillProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      {...rest}
      style={[styles.pill, { backgroundColor: active ? activeColor : resolveColor('gray.100') }]}
    >
      <ThemedText variant="b-bold-sm" color={active ? 'white' : 'gray.900'}>
        {children}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: resolveRadius('full'),
    paddingVertical: resolveSpace(2),
    paddingHorizontal: resolveSpace(4),
  },
});
