import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace, withAlpha } from '@/theme/resolve';

export type ReferralGlassBoxProps = ViewProps & { children?: ReactNode };

/** A rounded panel that blurs what lies behind it. */
export function ReferralGlassBox({ children, style, ...rest }: ReferralGlassBoxProps) {
  return (
    <BlurView intensity={30} tint="light" {...rest} style={[styles.panel, style]}>
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    borderRadius: resolveRadius('3xl'),
    padding: resolveSpace(6),
    gap: resolveSpace(4),
    backgroundColor: withAlpha(resolveColor('white'), 0.12),
  },
});
