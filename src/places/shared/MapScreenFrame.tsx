/*
 * Lays out a map page into which a screen passes its markers and an optional overlay. The zoom
 * buttons and the locate button drive the map through one shared ref. A located position travels
 * through `globalStore`: the locate button writes it, then runs the fit step, which reads it back.
 * The user's marker watches the same store by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalStore } from '../../core/globalStore';
import { SETTINGS } from '../../core/config/settings';
import { PlaceMap, PlaceMarker } from '../../platform/map';
import type { MapHandle, MapRegion } from '../../platform/map.types';
import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { IconCross, IconMinus, IconMyLocation, IconPlus } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';
import { GetLocationButton } from './GetLocationButton';

/** Every map screen opens on the district. */
export const INITIAL_REGION: MapRegion = {
  latitude: Number(SETTINGS.DISTRICT_LAT),
  longitude: Number(SETTINGS.DISTRICT_LNG),
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * The upper limit is the same for every screen; only the lower one comes in as `minZoom`.
 */
export const MAX_ZOOM = 20;

export interface MapScreenFrameProps {
  title: string;
  minZoom: number;
  /** The map view's height and background. */
  mapStyle: StyleProp<ViewStyle>;
  userMarkerSize: { width: number; height: number };
  /** Where the zoom box stands, and any shadow of its own. */
  zoomBoxStyle?: StyleProp<ViewStyle>;
  /** The place markers (`PlaceMarker`s). */
  children?: ReactNode;
  /** Drawn over the page, outside the map (a sheet). */
  overlay?: ReactNode;
}

/**
 * Only this small part observes the store, so a new position redraws the marker and not the frame
 * with all its place markers.
 */
const UserMarker = observer(function UserMarker({ width, height }: { width: number; height: number }) {
  // The flag decides, not the coordinates, because `location` can hold values before any position
  // was obtained.
  if (!globalStore.locationAvailable) return null;
  const { lat, lng } = globalStore.location;
  return (
    <PlaceMarker coordinate={{ latitude: lat, longitude: lng }} accessibilityLabel="Konumum">
      <IconMyLocation width={width} height={height} />
    </PlaceMarker>
  );
});

/** The layout and controls that the map screens share: header, map, zoom box and the locate button. */
export function MapScreenFrame({ title, minZoom, mapStyle, userMarkerSize, zoomBoxStyle, children, overlay }: MapScreenFrameProps) {
  const navigation = useNavigation();
  const map = useRef<MapHandle>(null);

  // Reads the store when it is called, so the empty dependency list cannot leave it with an old
  // position. It relies on `handleClick` storing the position before it awaits this step.
  const fitToUser = useCallback(() => {
    if (!globalStore.locationAvailable) return;
    const { lat, lng } = globalStore.location;
    // The ref is null while no map is mounted, for example when the page was closed before the
    // position arrived; the call is then skipped.
    map.current?.fitToCoordinates([{ latitude: lat, longitude: lng }]);
  }, []);

  // Asks the map for its zoom at each press, since the user may have pinched it in between: from
  // 14.5 a step of 1 leads to 15.5. The limits are not checked here but given to `PlaceMap`.
  const zoomBy = useCallback(async (step: number) => {
    const current = map.current;
    if (current === null) return;
    current.animateToZoom((await current.getZoom()) + step);
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={STYLES.text.headingMedium}>
          {title}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kapat" style={styles.close} onPress={() => navigation.goBack()}>
          <IconCross width={15} height={15} color={COLORS.black} />
        </TouchableOpacity>
      </View>
      <Border />
      <PlaceMap ref={map} initialRegion={INITIAL_REGION} minZoomLevel={minZoom} maxZoomLevel={MAX_ZOOM} style={mapStyle}>
        <UserMarker {...userMarkerSize} />
        {children}
      </PlaceMap>
      <View style={[styles.zoomBox, zoomBoxStyle]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Yakınlaştır" style={styles.zoomButton} onPress={() => void zoomBy(1)}>
          <IconPlus width={20} height={20} color={COLORS.black} />
        </TouchableOpacity>
        <Border />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Uzaklaştır" style={styles.zoomButton} onPress={() => void zoomBy(-1)}>
          <IconMinus width={20} height={20} color={COLORS.black} />
        </TouchableOpacity>
      </View>
      <GetLocationButton onPress={fitToUser} />
      {overlay}
    </SafeAreaView>
  );
}

/**
 * The close button is 48 wide for an easy press although its cross is only 15. With the header's
 * right padding of 6, the cross is centred 30 from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: 6 },
  close: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  zoomBox: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    elevation: 10,
    overflow: 'hidden',
  },
  zoomButton: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
});
