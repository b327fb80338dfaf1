import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveSpace } from '@/theme/resolve';
import { CONTAINER_HORIZONTAL_PADDING_VALUE } from './NBScrollScreenContainer';

export type NBFixedScreenContainerProps = ViewProps & {
  /** Drop the side padding; the screen pads its own rows. */
  fluid?: boolean;
};

/** The non-scrolling page of the staff screens. */
export function NBFixedScreenContainer({
  fluid = false,
  style,
  children,
  ...rest
}: NBFixedScreenContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[
        styles.box,
        {
          paddingTop: resolveSpace(4) + insets.top,
          paddingHorizontal: fluid ? 0 : CONTAINER_HORIZONTAL_PADDING_VALUE,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, width: '100%', flexDirection: 'column', paddingBottom: resolveSpace(4) },
});
