// The browser has no Google map here: a plain surface on which each marker stands where its
// position falls within the region shown, pressable like the phone's. Camera moves replace the
// region at once and are counted on the surface's data attributes, for tests to read.
import { createContext, useContext, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle, type ViewProps } from 'react-native';

import { resolveColor } from '@/theme';
import { MARKER_ANCHOR, type MapMarkerProps, type MapViewProps, type Region } from './types';

export type { MapViewHandle, Region } from './types';

type Surface = { region: Region; size: Pick<LayoutRectangle, 'width' | 'height'> };

const SurfaceContext = createContext<Surface | null>(null);

// react-native-web writes `dataSet` as data-* attributes; React Native's types do not know it.
type WebViewProps = ViewProps & { dataSet?: Record<string, string> };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

export function MapView({ ref, initialRegion, style, testID, children }: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [moves, setMoves] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => {
        setRegion(next);
        setMoves((count) => count + 1);
      },
    }),
    [],
  );
  return (
    <WebView
      style={[styles.surface, style]}
      testID={testID}
      onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
      dataSet={{
        latitude: String(region.latitude),
        longitude: String(region.longitude),
        latitudeDelta: String(region.latitudeDelta),
        longitudeDelta: String(region.longitudeDelta),
        cameraMoves: String(moves),
      }}
    >
      <SurfaceContext.Provider value={{ region, size }}>{children}</SurfaceContext.Provider>
    </WebView>
  );
}

/** Where a position falls on the surface, as fractions of its width and height from the top left. */
export function positionOnSurface(
  { latitude, longitude }: MapMarkerProps['coordinate'],
  region: Region,
): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: (longitude - west) / region.longitudeDelta,
    y: (north - latitude) / region.latitudeDelta,
  };
}

export function MapMarker({
  identifier,
  coordinate,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const surface = useContext(SurfaceContext);
  if (!surface) throw new Error('MapMarker must be drawn inside MapView.');
  const { x, y } = positionOnSurface(coordinate, surface.region);
  // Like a map's camera, the surface shows only what lies within its region.
  const shown = x >= 0 && x <= 1 && y >= 0 && y <= 1;
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? identifier}
      testID={`map-marker-${identifier}`}
      onPress={onPress}
      style={[
        styles.marker,
        {
          display: shown ? 'flex' : 'none',
          left: x * surface.size.width,
          top: y * surface.size.height,
          transform: [
            { translateX: `${-MARKER_ANCHOR.x * 100}%` },
            { translateY: `${-MARKER_ANCHOR.y * 100}%` },
          ],
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: resolveColor('blue.lightest') },
  marker: { position: 'absolute' },
});
