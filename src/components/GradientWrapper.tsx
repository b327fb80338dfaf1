import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type GradientWrapperProps = LinearGradientProps & { children?: ReactNode };

/**
 * Lays a gradient over the whole of its parent, behind the children that follow it. It wraps
 * nothing: the children are laid out as if the gradient were not there.
 */
export function GradientWrapper({ children, style, ...gradient }: GradientWrapperProps) {
  return (
    <>
      <LinearGradient pointerEvents="none" {...gradient} style={[styles.layer, style]} />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
