/*
 * Draws one café as a pressable card from plain props: picture and name on top, distance and
 * status in the middle, bar and counts below. The fill rate passes through occupancyStatus here
 * for the status word, and again inside OccupancyBar for the bar's colour, so the two agree. The
 * user's position is the one piece of shared state, read from globalStore by a small observer
 * inside the card.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStore } from '../../core/globalStore';
import type { GeoPoint } from '../../core/lib/geo';
import { removeTags } from '../../core/lib/removeTags';
import { SETTINGS } from '../../core/config/settings';
import { pictureUrl } from '../../core/lib/pictureUrl';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { IconPin } from '../../ui/icons/icons';
import { byLayout } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { RemoteImage } from '../../ui/RemoteImage';
import { distanceText } from '../shared/distanceText';
import { OccupancyBar, occupancyStatus } from './OccupancyBar';

export interface PublicsCardProps {
  id: number;
  image: string;
  name: string;
  used: number;
  capacity: number;
  /**
   * Comes ready from the caller and is not worked out from used and capacity here. It may pass
   * 100: a rate of 120 reads DOLU, while the bar stops at its full width.
   */
  filledRate: number;
  coordinates: GeoPoint | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Being its own observer, it redraws when the position changes without redrawing the whole card.
 * With no position or no coordinates it still returns an empty View: the middle row spreads its
 * children apart, and with only one child the status text would move to the left edge.
 */
const Distance = observer(function Distance({ coordinates }: { coordinates: GeoPoint | null }) {
  if (!globalStore.locationAvailable || coordinates === null) return <View style={styles.distance} />;
  return (
    <View style={styles.distance}>
      <IconPin width={15} height={15} color={COLORS.black25} />
      <Text style={[STYLES.text.info, styles.distanceText]}>{distanceText(globalStore.location, coordinates)}</Text>
    </View>
  );
});

/** One reading café with its live occupancy. A café without a post has no detail to open. */
export function PublicsCard({ id, image, name, used, capacity, filledRate, coordinates, style }: PublicsCardProps) {
  const navigation = useNavigation();
  const picture = pictureUrl(image, { release: SETTINGS.APP_ENV === 'production', demoOrigin: SETTINGS.DEMO_ORIGIN });
  const status = occupancyStatus(filledRate);
  // Records without a matching post carry id 0, so 0 must not reach the navigation. It turns off
  // the press and also drops the button role, so a screen reader announces no action that does
  // nothing.
  const hasDetail = id !== 0;
  const title = removeTags(name);
  const counts = `${used} / ${capacity}`;
  return (
    <TouchableOpacity
      accessibilityRole={hasDetail ? 'button' : undefined}
      disabled={!hasDetail}
      style={[styles.card, style]}
      onPress={() => navigation.navigate('PublicsDetail', { id })}
    >
      <View style={styles.top}>
        {picture !== '' ? <RemoteImage uri={picture} style={styles.picture} /> : null}
        <Text style={[STYLES.text.headingSemi, styles.name]}>{title}</Text>
      </View>
      <View style={styles.middle}>
        <Distance coordinates={coordinates} />
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
      </View>
      <View style={styles.bottom}>
        <OccupancyBar filledRate={filledRate} label={`${title}: ${counts}, ${status.text}`} />
        <Text style={[STYLES.text.headingSmall, styles.counts]}>{counts}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    elevation: 4,
    padding: 15,
    marginBottom: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: COLORS.lightGray, marginRight: 10 },
  name: { flexShrink: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  distance: { flexDirection: 'row', alignItems: 'center', minHeight: 15 },
  distanceText: { marginLeft: 5 },
  status: { fontFamily: STYLES.text.headingSmall.fontFamily, fontWeight: 'bold', fontSize: byLayout(SCREEN_WIDTH, 14, 17) },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  counts: { marginLeft: 10 },
});
