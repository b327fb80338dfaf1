import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/tokens';
import { resolveSpace } from '@/theme/resolve';

export type ScrollScreenContainerProps = ScrollViewProps & { children?: ReactNode };

/** The public side's off-white scrolling page, starting below the safe area. */
export function ScrollScreenContainer({
  contentContainerStyle,
  children,
  style,
  ...scrollProps
}: ScrollScreenContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      {...scrollProps}
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%', backgroundColor: palette.offWhite },
  content: { flexGrow: 1, paddingHorizontal: resolveSpace(8) },
});
