/*
 * Puts the cafés of publicsStore on a map. publicsMarkers first reduces the list to entries with a
 * usable point, then the screen draws one marker for each. As an observer, the screen redraws when
 * the store's list changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { removeTags } from '../../core/lib/removeTags';
import { PlaceMarker } from '../../platform/map';
import { IconPublics } from '../../ui/icons/icons';
import { COLORS } from '../../ui/theme/COLORS';
import { MapScreenFrame } from '../shared/MapScreenFrame';
import { isGeoPoint } from '../shared/distanceText';
import type { PublicsRecord } from './joinPublics';
import { publicsStore } from './publicsStore';

/** The cafés with coordinates that the map marks, their degrees read as numbers. */
export function publicsMarkers(list: readonly PublicsRecord[]) {
  // The index is the place in the full list, counted before cafés without a point drop out. It
  // keeps keys distinct even if two entries share a serviceId.
  return list.flatMap((record, index) => {
    // Number() turns a text such as "41.5" into 41.5, and a text that is no number into NaN.
    const point = record.coordinates === null ? null : { lat: Number(record.coordinates.lat), lng: Number(record.coordinates.lng) };
    // An empty array adds nothing to flatMap's result, so a café with no usable point simply
    // disappears from the markers.
    return isGeoPoint(point) ? [{ key: `${index}-${String(record.serviceId)}`, record, point }] : [];
  });
}

/** The reading cafés on the map, as the home box loaded them; a café without a post opens nothing. */
export const PublicsMapScreen = observer(function PublicsMapScreen() {
  const navigation = useNavigation();
  return (
    <MapScreenFrame title="Orvel Kıraathaneleri" minZoom={13} mapStyle={styles.map} userMarkerSize={{ width: 64, height: 90 }}>
      {publicsMarkers(publicsStore.list).map(({ key, record, point }) => (
        <PlaceMarker
          key={key}
          coordinate={{ latitude: point.lat, longitude: point.lng }}
          accessibilityLabel={removeTags(record.name)}
          onPress={record.details ? () => navigation.navigate('PublicsDetail', { id: record.id }) : undefined}
        >
          <View style={styles.marker}>
            <IconPublics width={20} height={20} color={COLORS.white} />
          </View>
        </PlaceMarker>
      ))}
    </MapScreenFrame>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1 },
  marker: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: COLORS.red, justifyContent: 'center', alignItems: 'center' },
});
