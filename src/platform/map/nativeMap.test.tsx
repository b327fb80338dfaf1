import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

// The phone's port itself, by its path: screens' tests get the browser's surface instead.
import { MapMarker, MapView } from './index';
import type { MapViewHandle } from './types';

const mockAnimateToRegion = jest.fn();

// Stands in for the native map views, keeping their props and the one camera method used.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class NativeMapView extends Component<Record<string, unknown>> {
    animateToRegion(...args: unknown[]) {
      mockAnimateToRegion(...args);
    }
    render() {
      return createElement(View, { ...this.props, testID: 'native-map' });
    }
  }
  const Marker = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: 'native-marker' });
  return { __esModule: true, default: NativeMapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const REGION = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe('the phone map port', () => {
  it('draws with Google Maps and leaves camera moves on marker presses to the app', async () => {
    const map = createRef<MapViewHandle>();
    await render(<MapView ref={map} initialRegion={REGION} showsUserLocation />);
    expect(screen.getByTestId('native-map').props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      showsUserLocation: true,
      moveOnMarkerPress: false,
    });

    map.current?.animateToRegion(REGION);
    expect(mockAnimateToRegion).toHaveBeenCalledWith(REGION);
  });

  it('anchors a marker’s picture at its bottom centre and reports presses', async () => {
    const onPress = jest.fn();
    await render(
      <MapMarker
        identifier="Cobalt Bean Coffee"
        coordinate={{ latitude: 51.52, longitude: -0.1 }}
        onPress={onPress}
      >
        <Text>pin</Text>
      </MapMarker>,
    );
    const marker = screen.getByTestId('native-marker');
    expect(marker.props).toMatchObject({
      identifier: 'Cobalt Bean Coffee',
      coordinate: { latitude: 51.52, longitude: -0.1 },
      anchor: { x: 0.5, y: 1 },
    });
    await fireEvent.press(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pin')).toBeOnTheScreen();
  });
});
