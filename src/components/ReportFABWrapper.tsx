import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { CONTAINER_HORIZONTAL_PADDING_VALUE } from './NBScrollScreenContainer';
import { ReportFAB } from './ReportFAB';

export type ReportFABWrapperProps = ViewProps & {
  /** The report button's action: staff screens open the incident report stack. */
  onPress: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

/**
 * Lays the report button over a screen at the bottom right. The button sits outside the
 * children, so it keeps its place while they scroll beneath it.
 */
export function ReportFABWrapper({ onPress, children, style, ...rest }: ReportFABWrapperProps) {
  return (
    <View {...rest} style={[styles.column, style]}>
      {children}
      <ReportFAB onPress={onPress} style={styles.fab} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  fab: {
    position: 'absolute',
    right: CONTAINER_HORIZONTAL_PADDING_VALUE,
    bottom: CONTAINER_HORIZONTAL_PADDING_VALUE,
    zIndex: 10,
  },
});
