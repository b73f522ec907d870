/*
 * Puts a marker on the shared map frame for each location that mapLocations picks for the route's
 * type. It reads wallsStore.list without asking for a load, so an empty list gives a map without
 * markers, and the observer adds them once the list is filled. A tap hands the id to the store and
 * then to the detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { PlaceMarker } from '../../platform/map';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_HEIGHT } from '../../ui/theme/constants';
import { MapScreenFrame } from '../shared/MapScreenFrame';
import { WallsTypeIcon } from './WallsTypeIcon';
import { mapLocations, wallsStore } from './wallsStore';

type Props = NativeStackScreenProps<RootStackParamList, 'WallsMap'>;

/** The locations of one type on the map, or those of all types marked for it; a tap opens one as a card does. */
export const WallsMapScreen = observer(function WallsMapScreen({ route, navigation }: Props) {
  // The store call comes first so that the detail opens on its loading view with one timer already
  // running, which its own effect then leaves alone.
  const goDetail = (id: number) => {
    wallsStore.setActivePage(id);
    navigation.navigate('WallsDetail', { id });
  };
  // A route without a type counts as the empty one. So no type maps just the locations with
  // showOnMap set, while 'food' maps every food location, whatever its flag.
  return (
    <MapScreenFrame
      title="Gezi Rotası"
      minZoom={12}
      mapStyle={styles.map}
      userMarkerSize={{ width: 50, height: 50 }}
      zoomBoxStyle={styles.zoomBox}
    >
      {mapLocations(wallsStore.list, route.params.type ?? '').map((location) => (
        <PlaceMarker
          key={location.id}
          coordinate={{ latitude: location.coords.lat, longitude: location.coords.lng }}
          accessibilityLabel={location.name}
          onPress={() => goDetail(location.id)}
        >
          <View style={styles.marker}>
            <WallsTypeIcon type={location.type} size={18} color={COLORS.white} />
          </View>
        </PlaceMarker>
      ))}
    </MapScreenFrame>
  );
});

const styles = StyleSheet.create({
  map: { height: SCREEN_HEIGHT, backgroundColor: COLORS.red },
  marker: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.red, justifyContent: 'center', alignItems: 'center' },
  zoomBox: { bottom: 30, shadowColor: COLORS.black40, shadowOpacity: 0.3, shadowOffset: { width: 0, height: 4 } },
});
