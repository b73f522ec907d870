/*
 * Places the assembly areas of the route's neighbourhood on a map, one marker for each area with a
 * known position. The areas and their types come from meetingsStore without a request here, and as
 * an observer the screen follows later changes to them. Pressing a marker opens that area's
 * detail.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { parseItemId } from '../../core/server/wordpress';
import { PlaceMarker } from '../../platform/map';
import { RemoteSvg } from '../../platform/remoteSvg';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_HEIGHT } from '../../ui/theme/constants';
import { MapScreenFrame } from '../shared/MapScreenFrame';
import { areasOf, areaTypeOf } from './meetingDetail';
import { meetingsStore } from './meetingsStore';

type Props = NativeStackScreenProps<RootStackParamList, 'MeetingsMap'>;

/** The assembly areas of one neighbourhood (all for 0) on the map, as the tabs loaded them. */
export const MeetingsMapScreen = observer(function MeetingsMapScreen({ route }: Props) {
  const navigation = useNavigation();
  // Anything but a neighbourhood id shows every area, as the tab "Tümü" does.
  const neighborId = parseItemId(route.params.neighborId) ?? 0;
  return (
    <MapScreenFrame title="Toplanma Alanları" minZoom={13} mapStyle={styles.map} userMarkerSize={{ width: 64, height: 90 }}>
      {areasOf(meetingsStore.list, neighborId).map((area) => {
        // An area without a position cannot be placed, so it is left out here although the list
        // still shows it.
        if (area.location === null) return null;
        // An unknown type has an empty icon, which leaves a plain white circle; the marker can
        // still be pressed and is named by the area's title.
        const type = areaTypeOf(meetingsStore.areaTypes, area.areaTypeId);
        // The area's id as key keeps each marker with its area when the list changes.
        return (
          <PlaceMarker
            key={area.id}
            coordinate={{ latitude: area.location.lat, longitude: area.location.lng }}
            accessibilityLabel={area.title}
            onPress={() => navigation.navigate('MeetingsDetail', { id: area.id })}
          >
            <View style={styles.marker}>{type.icon !== '' ? <RemoteSvg uri={type.icon} width={18} height={18} color={COLORS.orange} /> : null}</View>
          </PlaceMarker>
        );
      })}
    </MapScreenFrame>
  );
});

/**
 * The marker's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  map: { height: SCREEN_HEIGHT, backgroundColor: COLORS.red },
  marker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.orange,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
