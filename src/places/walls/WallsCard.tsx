/*
 * Draws one location as a pressable row: a round thumbnail with a tilted type badge, the type's
 * title, the name and the distance from globalStore's location. A press hands the id both to
 * wallsStore, which raises the detail's loading view, and to the navigator. The distance is an
 * observer of its own, so a change of that location redraws the small text and not the whole row.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStore } from '../../core/globalStore';
import { wallsAddresses, type WallsLocationRecord } from '../../core/server/walls';
import { IconPin } from '../../ui/icons/icons';
import { RemoteImage } from '../../ui/RemoteImage';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { isWideWidth } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { distanceText } from '../shared/distanceText';
import { locationTypeOf } from './LOCATION_TYPES';
import { WallsTypeIcon } from './WallsTypeIcon';
import { wallsStore } from './wallsStore';

export type WallsCardProps = Pick<WallsLocationRecord, 'id' | 'imageSmall' | 'type' | 'name' | 'coords'> & {
  /** The card stands in a detail's "Yakınlarda" block. */
  inDetail?: boolean;
};

const Distance = observer(function Distance({ coords, aside }: Pick<WallsCardProps, 'coords'> & { aside: boolean }) {
  // Without a location there is no placeholder either; the block appears once locationAvailable
  // turns true.
  if (!globalStore.locationAvailable) return null;
  return (
    <View style={[styles.distance, aside && styles.distanceAside]}>
      <IconPin width={16} height={16} color={COLORS.black} />
      <Text style={[STYLES.text.info, styles.distanceText]}>{distanceText(globalStore.location, coords)}</Text>
    </View>
  );
});

/** One tour-route location; a press shows the detail's loading view, then the location. */
export function WallsCard({ id, imageSmall, type, name, coords, inDetail = false }: WallsCardProps) {
  const navigation = useNavigation();
  // Undefined for a type missing from the table: the card then leaves the title line out and still
  // shows the name.
  const title = locationTypeOf(type)?.title;
  // In a list on a wide screen the distance gets its own 100-wide column at the right end; inside
  // a detail it stays under the name.
  const aside = isWideWidth(SCREEN_WIDTH) && !inDetail;
  const goDetail = () => {
    // Must come before navigate: it sets pageLoading at once, so the detail's first render shows
    // the loading view, and it raises pendingPages, so the detail starts no second timer.
    wallsStore.setActivePage(id);
    navigation.navigate('WallsDetail', { id });
  };
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={goDetail}>
      <View style={styles.pictureBlock}>
        {imageSmall !== '' ? (
          <RemoteImage uri={wallsAddresses.thumbnail(imageSmall)} style={styles.thumbnail} />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.badge}>
          <View style={styles.upright}>
            <WallsTypeIcon type={type} size={18} color={COLORS.white} />
          </View>
        </View>
      </View>
      <View style={styles.body}>
        {title !== undefined ? <Text style={[STYLES.text.headingMini, styles.type]}>{title}</Text> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={STYLES.text.headingSemi}>
          {name}
        </Text>
        {aside ? null : <Distance coords={coords} aside={false} />}
      </View>
      {aside ? <Distance coords={coords} aside /> : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is turned by 45 degrees and its icon back by -45, which leaves the icon level. In the
 * 82-high block the unturned badge spans 46 to 76, so it overlaps the lower 22 of the 68-high
 * thumbnail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 15 },
  pictureBlock: { width: 68, height: 82, alignItems: 'center' },
  thumbnail: { width: 68, height: 68, borderRadius: 34, backgroundColor: COLORS.lighterGray },
  badge: {
    position: 'absolute',
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: COLORS.red,
    justifyContent: 'center',
    alignItems: 'center',
    transform: [{ rotate: '45deg' }],
  },
  upright: { transform: [{ rotate: '-45deg' }] },
  body: { flex: 1, marginLeft: 15 },
  type: { color: COLORS.red, marginBottom: 4 },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  distanceAside: { width: 100, marginTop: 0 },
  distanceText: { marginLeft: 5 },
});
