import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Coordinate = { latitude: number; longitude: number };

/** A centre and the spans shown around it, in degrees. */
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** The camera moves the app makes; the animation's length is the map's own. */
export type MapViewHandle = { animateToRegion(region: Region): void };

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: Region;
  /** The user's own position, drawn only while the app may read it. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MapMarkerProps = {
  /** Tells the markers apart; unique on one map. */
  identifier: string;
  coordinate: Coordinate;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The marker's picture, anchored at its bottom centre. */
  children: ReactNode;
};

/** Where a marker's picture touches the position: the middle of its bottom edge. */
export const MARKER_ANCHOR = { x: 0.5, y: 1 } as const;
