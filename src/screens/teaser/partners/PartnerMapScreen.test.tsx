/*
 * Tests the partner map from the outside: which region it shows, which markers it has, and what
 * pressing one does to the map and the sheet. The sheet library is replaced by a recording version
 * of its own mock, location permission by a bare mock function, and the browser by an automatic
 * mock. Camera state is read back from the data attributes of the map element, while openings of
 * the sheet are seen through a spy on `snapToIndex`. Most tests render the screen, press one or
 * more markers and then compare these.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { openInAppBrowser } from '@/platform/inAppBrowser';
import { renderInStack } from '@/testing/renderInStack';
import { PARTNERS_DATA } from '@/data/partners';
import { PartnerMapScreen } from './PartnerMapScreen';

// The library's own stand-in, which also keeps the props of each render.
const mockSheetRenders: Record<string, unknown>[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, hence the name of the array. It is touched only during a render, by
// which time it exists.
jest.mock('@gorhom/bottom-sheet', () => {
  const standIn = jest.requireActual('@gorhom/bottom-sheet/mock');
  class RecordingSheet extends standIn.default {
    render() {
      mockSheetRenders.push(this.props);
      return super.render();
    }
  }
  // The default has to come after the spread, or the library's plain mock would replace the
  // recording class again.
  return { __esModule: true, ...standIn, default: RecordingSheet };
});
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('@/platform/inAppBrowser');

const askForLocation = jest.mocked(Location.requestForegroundPermissionsAsync);
const SheetMock = jest.requireMock('@gorhom/bottom-sheet').default;

/**
 * Throws on an unknown name, so a renamed venue fails with a clear message instead of an undefined
 * property later on.
 */
const venueNamed = (name: string) => {
  const venue = PARTNERS_DATA.find(({ store }) => store === name);
  if (!venue) throw new Error(`No venue ${name}`);
  return venue;
};

/** The region the map shows now, as the map surface reports it. */
function mapRegion() {
  // Converted to numbers so that they can be compared with venue coordinates; `moves` counts how
  // often the camera has been moved.
  const { dataSet } = screen.getByTestId('partner-map').props;
  return {
    latitude: Number(dataSet.latitude),
    longitude: Number(dataSet.longitude),
    latitudeDelta: Number(dataSet.latitudeDelta),
    longitudeDelta: Number(dataSet.longitudeDelta),
    moves: Number(dataSet.cameraMoves),
  };
}

/**
 * Finds only markers that are exposed as buttons. One outside the region on show is hidden from
 * this query, so a test can press only venues that are in view at that moment.
 */
const pressMarker = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let snapToIndex: jest.SpyInstance;
beforeEach(() => {
  // Clearing wipes the recorded calls but not the implementations, so the permission answer is set
  // anew here and a refusal from one test does not leak into the next.
  jest.clearAllMocks();
  askForLocation.mockResolvedValue({ status: 'granted', granted: true } as never);
  // Placed on the prototype because the screen creates the sheet instance itself; the spy must be
  // there before the render.
  snapToIndex = jest.spyOn(SheetMock.prototype, 'snapToIndex');
});
afterEach(() => jest.restoreAllMocks());

describe('PartnerMapScreen', () => {
  it('opens over central London with a marker for every venue and the sheet empty', async () => {
    await renderInStack(PartnerMapScreen);
    expect(mapRegion()).toEqual({
      latitude: 51.505483,
      longitude: -0.127931,
      latitudeDelta: 0.12,
      longitudeDelta: 0.1,
      moves: 0,
    });
    // Hidden elements are included because markers outside the opening region still exist but are
    // not accessible.
    const markers = screen.getAllByTestId(/^map-marker-/, { includeHiddenElements: true });
    expect(markers.map(({ props }) => props.testID.replace('map-marker-', ''))).toEqual(
      PARTNERS_DATA.map(({ store }) => store),
    );
    // The two Berlin venues are markers too, outside the region shown.
    expect(screen.queryAllByRole('button', { name: /^Desk & Co (Kreuzberg|Mitte)$/ })).toEqual([]);
    expect(screen.getAllByRole('button')).toHaveLength(18);
    expect(screen.queryByText('Visit website')).toBeNull();
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  it('keeps the sheet closed at first, closable by dragging, on the same two snap points', async () => {
    await renderInStack(PartnerMapScreen);
    // Renders pile up across tests, as the array is not emptied, so only the last entry describes
    // the current sheet.
    const sheetProps = () => mockSheetRenders[mockSheetRenders.length - 1];
    const first = sheetProps();
    expect(first).toMatchObject({
      index: -1,
      snapPoints: ['35%', '60%'],
      // Sized by the content, the sheet would add a third stop of its own.
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
    // Proves that the press caused a new render; without one, the identity check below would
    // compare the first props with themselves.
    const renders = mockSheetRenders.length;
    await pressMarker('Cobalt Bean Coffee');
    expect(mockSheetRenders.length).toBeGreaterThan(renders);
    // A new array on a later render would make the sheet work its stops out again.
    expect(sheetProps().snapPoints).toBe(first.snapPoints);
    // The prop stays at -1 even after a press, since opening is done by calling `snapToIndex` and
    // not by changing the index.
    expect(sheetProps().index).toBe(-1);
  });

  // The answers are functions, so the rejected promise comes into being only when the screen asks
  // and can handle it, not while the table is being built.
  test.each([
    ['never answered', () => new Promise<never>(() => {})],
    ['refused', () => Promise.resolve({ status: 'denied', granted: false })],
    ['failing', () => Promise.reject(new Error('Location services are off'))],
  ])('asks for the position once and works with a question %s', async (_case, answer) => {
    // Silences the expected warning and counts it: one for the failure, none for a refusal or an
    // open question.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    askForLocation.mockImplementation(answer as never);
    await renderInStack(PartnerMapScreen);
    await pressMarker('Cobalt Bean Coffee');
    await pressMarker('Inkwell & Twine Gifts');
    expect(screen.getByRole('heading', { name: 'Inkwell & Twine Gifts' })).toBeOnTheScreen();
    expect(askForLocation).toHaveBeenCalledTimes(1);
    // A refusal shows nothing; a failure is only logged.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(_case === 'failing' ? 1 : 0);
  });

  test.each([
    ['en', 'In Training', 'About Pulse Fitness', 'Pulse Fitness Soho logo', 'Visit website'],
    ['th', 'กำลังอบรม', 'เกี่ยวกับ Pulse Fitness', 'Pulse Fitness Soho โลโก้', 'เข้าชมเว็บไซต์'],
  ] as const)(
    'in %s a pressed marker moves the map to the venue and opens its sheet at 35%%',
    async (locale, badge, about, logo, link) => {
      const venue = venueNamed('Pulse Fitness Soho');
      await renderInStack(PartnerMapScreen, { locale });
      await pressMarker(venue.store);

      const region = mapRegion();
      // The centre lies 0.0125 degrees south of the venue, a quarter of the 0.05 span. The top
      // edge is 0.025 above the centre, so the marker sits halfway between the two, clear of a
      // sheet covering the lower 35%. Closeness to seven digits allows for rounding in the
      // subtraction.
      expect(region.latitude).toBeCloseTo(venue.latitude - 0.0125, 7);
      expect(region).toMatchObject({
        longitude: venue.longitude,
        latitudeDelta: 0.05,
        longitudeDelta: 0.05,
        moves: 1,
      });
      expect(snapToIndex).toHaveBeenCalledTimes(1);
      // Index 0 is the first snap point, 35%.
      expect(snapToIndex).toHaveBeenLastCalledWith(0);

      expect(screen.getByRole('heading', { name: venue.store })).toBeOnTheScreen();
      expect(screen.getByText('Gym & Wellness')).toBeOnTheScreen();
      expect(screen.getByLabelText(logo)).toHaveProp('source', { uri: venue.logoUrl });
      expect(screen.getByText(badge)).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: about })).toBeOnTheScreen();
      expect(screen.getByText(venue.description)).toBeOnTheScreen();
      expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
    },
  );

  it('moves to the same region and opens at 35% again when the same marker is pressed again', async () => {
    await renderInStack(PartnerMapScreen);
    await pressMarker('Desk & Co Borough');
    const first = mapRegion();
    await pressMarker('Desk & Co Borough');
    // The region is equal but the count goes from 1 to 2, so a repeated press really moves the map
    // again, which matters once the user has dragged it away.
    expect(mapRegion()).toEqual({ ...first, moves: 2 });
    expect(snapToIndex.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByRole('heading', { name: 'Desk & Co Borough' })).toBeOnTheScreen();
  });

  it('shows a second pressed venue in place of the first and lowers the sheet to 35%', async () => {
    await renderInStack(PartnerMapScreen);
    await pressMarker('Juniper Rooms Brixton');
    // A venue close by stays on the map once it has moved to the first.
    await pressMarker('Pulse Fitness Clapham');
    expect(screen.getByRole('heading', { name: 'Pulse Fitness Clapham' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Juniper Rooms Brixton' })).toBeNull();
    expect(screen.getByText('In Training')).toBeOnTheScreen();
    expect(screen.queryByText('New Store')).toBeNull();
    // Each press snaps to index 0, so a sheet that had been pulled up to 60% would come down for
    // the next venue.
    expect(snapToIndex.mock.calls).toEqual([[0], [0]]);
    expect(mapRegion().longitude).toBe(venueNamed('Pulse Fitness Clapham').longitude);
  });

  it('opens the venue’s page in the in-app browser from "Visit website" and keeps the sheet', async () => {
    await renderInStack(PartnerMapScreen);
    await pressMarker('Juniper Rooms Brixton');
    await fireEvent.press(screen.getByRole('link', { name: 'Visit website' }));
    expect(openInAppBrowser).toHaveBeenCalledWith('http://juniperrooms.example/brixton');
    expect(screen.getByRole('heading', { name: 'Juniper Rooms Brixton' })).toBeOnTheScreen();
    // Still the one call from the marker press: following the link does not move the sheet.
    expect(snapToIndex).toHaveBeenCalledTimes(1);
  });
});
