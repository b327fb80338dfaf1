import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveColor, resolveSpace } from '@/theme/resolve';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

/** The screens' horizontal padding as a space step, for rows that line up with the frame. */
const CONTAINER_HORIZONTAL_PADDING_TOKEN = '4';
/** The same padding in points. */
export const CONTAINER_HORIZONTAL_PADDING_VALUE = resolveSpace(CONTAINER_HORIZONTAL_PADDING_TOKEN);

const BOTTOM_GAP = 25;

export type NBScrollScreenContainerProps = ScrollViewProps & {
  /** Drop the side padding; the screen pads its own rows. */
  fluid?: boolean;
  _contentContainerStyle?: StyleProp<ViewStyle>;
  /** A form: it scrolls the focused field, and then its send button, clear of the keyboard. */
  keyboardAware?: boolean;
  children?: ReactNode;
};

/** The white scrolling page of the staff screens. */
export function NBScrollScreenContainer({
  fluid = false,
  _contentContainerStyle,
  children,
  style,
  keyboardAware = false,
  ...scrollProps
}: NBScrollScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const Scroll = keyboardAware ? KeyboardAwareScroll : ScrollView;
  return (
    <Scroll
      {...scrollProps}
      style={[styles.scroll, style]}
      contentContainerStyle={[
        styles.content,
        {
          paddingHorizontal: fluid ? 0 : CONTAINER_HORIZONTAL_PADDING_VALUE,
          paddingTop: resolveSpace(4) + insets.top,
          paddingBottom: BOTTOM_GAP + insets.bottom,
        },
        _contentContainerStyle,
      ]}
    >
      {children}
    </Scroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%', backgroundColor: resolveColor('white') },
  content: { flexGrow: 1 },
});
