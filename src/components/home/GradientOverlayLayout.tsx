import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { HomeMeshGradient } from './HomeMeshGradient';

export type GradientOverlayLayoutProps = ViewProps & {
  upperContent: ReactNode;
  children?: ReactNode;
};

// The picture runs on under the panel so that it shows beside the panel's rounded corners.
const PICTURE_OVERHANG = 1.2;
const PANEL_RADIUS = resolveRadius('3xl');

/** A header on the mesh gradient, then a white panel with rounded top corners. */
export function GradientOverlayLayout({
  upperContent,
  children,
  style,
  ...rest
}: GradientOverlayLayoutProps) {
  const insets = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);
  return (
    <View {...rest} style={[styles.column, style]}>
      <HomeMeshGradient
        style={[styles.picture, { height: headerHeight * PICTURE_OVERHANG + PANEL_RADIUS }]}
      />
      <View onLayout={onHeaderLayout} style={[styles.header, { paddingTop: insets.top }]}>
        {upperContent}
      </View>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, width: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    paddingHorizontal: resolveSpace(4),
    paddingBottom: resolveSpace(16),
  },
  panel: {
    flexGrow: 1,
    backgroundColor: resolveColor('white'),
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    paddingHorizontal: resolveSpace(4),
    gap: resolveSpace(4),
  },
});
