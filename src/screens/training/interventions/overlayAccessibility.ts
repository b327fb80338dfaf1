import type { ViewProps } from 'react-native';

/**
 * For the stage player. An open intervention is modal to screen readers: spread
 * `interventionLayerAccessibility(label)` on the intervention layer (the veil that holds the
 * selector), and `behindInterventionAccessibility(open)` on each layer under it (the video and
 * its spinner), so the stopped video cannot be reached while the overlay is up.
 */
export function interventionLayerAccessibility(label: string): ViewProps {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    // iOS: VoiceOver skips the siblings of a modal view.
    accessibilityViewIsModal: true,
  };
}

export function behindInterventionAccessibility(open: boolean): ViewProps {
  return open
    ? // Android and the web: the layer and everything in it leave the accessibility tree.
      { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true }
    : { importantForAccessibility: 'auto' };
}
