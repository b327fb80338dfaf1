import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Location from 'expo-location';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NBFixedScreenContainer } from '@/components/NBFixedScreenContainer';
import { StoreBadge } from '@/components/teaser/StoreBadge';
import { StoreMarker } from '@/components/teaser/StoreMarker';
import { StoreSheetBackground } from '@/components/teaser/StoreSheetBackground';
import { StoreSheetHandle } from '@/components/teaser/StoreSheetHandle';
import { StoreSheetHeader } from '@/components/teaser/StoreSheetHeader';
import { useLocale } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { MapMarker, MapView, type MapViewHandle, type Region } from '@/platform/map';
import { resolveSpace, ThemedText } from '@/theme';
import { useApplyHeaderWorkaround } from '@/hooks/useApplyHeaderWorkaround';
import { PARTNERS_DATA, type PartnerStore } from '@/data/partners';

/** Central London. */
const PARTNER_MAP_INITIAL_REGION: Region = {
  latitude: 51.505483,
  longitude: -0.127931,
  latitudeDelta: 0.12,
  longitudeDelta: 0.1,
};

const SELECTION_SPAN = 0.05;

/**
 * The region a pressed venue moves the map to: centred a quarter span south of the venue, so
 * the venue stands above the centre, clear of the sheet that rises below it.
 */
function selectionRegion({ latitude, longitude }: PartnerStore): Region {
  return {
    latitude: latitude - SELECTION_SPAN / 4,
    longitude,
    latitudeDelta: SELECTION_SPAN,
    longitudeDelta: SELECTION_SPAN,
  };
}

// One array for the sheet's whole life: a new one would make the sheet recompute its positions.
const SHEET_SNAP_POINTS = ['35%', '60%'];

/** Asks once for the position while in use; the answer only decides whether the map shows it. */
function useAskForLocationOnce() {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    Location.requestForegroundPermissionsAsync().catch((error: unknown) =>
      console.warn(
        'Location permission request failed',
        error instanceof Error ? error.message : error,
      ),
    );
  }, []);
}

/** Every partner venue on a map; a pressed marker shows the venue in a sheet below. */
export function PartnerMapScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useApplyHeaderWorkaround(navigation.setOptions);
  useAskForLocationOnce();
  const { LL } = useLocale();
  const map = useRef<MapViewHandle>(null);
  const sheet = useRef<BottomSheet>(null);
  // Closing the sheet keeps the venue, so it reopens on the same one.
  const [selected, setSelected] = useState<number | null>(null);
  const venue = selected === null ? null : PARTNERS_DATA[selected];

  const showVenue = (index: number) => {
    setSelected(index);
    map.current?.animateToRegion(selectionRegion(PARTNERS_DATA[index]));
    sheet.current?.snapToIndex(0);
  };

  return (
    <NBFixedScreenContainer fluid style={styles.frame}>
      <MapView
        ref={map}
        initialRegion={PARTNER_MAP_INITIAL_REGION}
        showsUserLocation
        style={styles.map}
        testID="partner-map"
      >
        {PARTNERS_DATA.map((store, index) => (
          <MapMarker
            key={store.store}
            identifier={store.store}
            coordinate={{ latitude: store.latitude, longitude: store.longitude }}
            accessibilityLabel={store.store}
            onPress={() => showVenue(index)}
          >
            <StoreMarker size={12} />
          </MapMarker>
        ))}
      </MapView>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={StoreSheetHandle}
        backgroundComponent={StoreSheetBackground}
        // Its texts and link are read one by one, not as one "adjustable" block.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        {venue ? (
          <BottomSheetScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.sheetContent}
          >
            <StoreSheetHeader
              name={venue.store}
              storeType={venue.storeType}
              logoUrl={venue.logoUrl}
            />
            <StoreBadge status={venue.status} />
            <ThemedText variant="h-bold-md" color="navyBlue.regular" role="heading">
              {`${LL.B2C.PartnerStores.about()} ${venue.brand}`}
            </ThemedText>
            <ThemedText variant="b-semi-xs" color="gray.800">
              {venue.description}
            </ThemedText>
            {/* The darker pink keeps the link readable on white (the regular one measures 3.9:1). */}
            <ThemedText
              variant="b-bold-sm"
              color="pink.dark"
              role="link"
              style={styles.link}
              onPress={() => openInAppBrowser(venue.websiteUrl)}
            >
              {LL.B2C.PartnerStores.visitWebsite()}
            </ThemedText>
          </BottomSheetScrollView>
        ) : null}
      </BottomSheet>
    </NBFixedScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 0 },
  map: { flex: 1 },
  sheetContent: {
    paddingHorizontal: resolveSpace(6),
    paddingTop: resolveSpace(2),
    paddingBottom: resolveSpace(10),
    gap: resolveSpace(3),
  },
  link: { textDecorationLine: 'underline' },
});
