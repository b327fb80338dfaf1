// The phone's map: Google Maps on Android and iOS alike. Nothing else in the app may import
// react-native-maps, which has no web build.
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MARKER_ANCHOR, type MapMarkerProps, type MapViewProps } from './types';

export type { MapViewHandle, Region } from './types';

export function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region) => map.current?.animateToRegion(region),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      // The app moves the camera itself when a marker is pressed.
      moveOnMarkerPress={false}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({
  identifier,
  coordinate,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      anchor={MARKER_ANCHOR}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Marker>
  );
}
