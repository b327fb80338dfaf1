import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { resolveSpace } from '@/theme/resolve';

export type ButtonScreenWrapperProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  children?: ReactNode;
  bottomSectionContent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  topSectionContainerStyle?: StyleProp<ViewStyle>;
  bottomSectionContainerStyle?: StyleProp<ViewStyle>;
  /** A page with a text field: it scrolls the field, and then its buttons, clear of the keyboard. */
  keyboardAware?: boolean;
};

const TOP_GAP = 30;

/**
 * A page whose content fills the screen and pushes the buttons to the bottom; on a short
 * phone the whole page scrolls.
 */
export function ButtonScreenWrapper({
  children,
  bottomSectionContent,
  contentContainerStyle,
  topSectionContainerStyle,
  bottomSectionContainerStyle,
  style,
  keyboardAware = false,
  ...scrollProps
}: ButtonScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  const Scroll = keyboardAware ? KeyboardAwareScroll : ScrollView;
  return (
    <Scroll
      bounces={false}
      {...scrollProps}
      style={[styles.scroll, style]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + TOP_GAP, paddingBottom: insets.bottom },
        contentContainerStyle,
      ]}
    >
      <View style={[styles.topSection, topSectionContainerStyle]}>{children}</View>
      <View style={[styles.bottomSection, bottomSectionContainerStyle]}>
        {bottomSectionContent}
      </View>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: resolveSpace(4) },
  topSection: { flex: 1 },
  bottomSection: { width: '100%', paddingBottom: resolveSpace(6) },
});
