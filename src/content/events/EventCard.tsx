/*
 * Draws one event as a pressable row and opens its detail by id. The event comes in as props,
 * while the user's position is read from globalStore during the draw; as an observer the card
 * redraws when that position changes, without its parent taking part. The distance is worked out
 * only for an event whose location passes isGeoPoint, and is an empty text otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStore } from '../../core/globalStore';
import type { EventRecord } from '../../core/server/events';
import { distanceText, isGeoPoint } from '../../places/shared/distanceText';
import { IconPinSmall } from '../../ui/icons/icons';
import { RemoteImage } from '../../ui/RemoteImage';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';

export type EventCardProps = EventRecord;

/**
 * One event of the events list and the similar events: picture, title, date and, once the
 * user's position is known, the distance to the event's place; a press opens the event.
 */
export const EventCard = observer(function EventCard({ id, date, title, imageUrl, location }: EventCardProps) {
  const navigation = useNavigation();
  const goEventsDetail = () => navigation.navigate('EventsDetail', { id });
  // Read at every draw, so the distance follows the user's position.
  const distance = isGeoPoint(location) ? distanceText(globalStore.location, location) : '';
  // Two checks guard the distance: without a user position its whole box is left out, and with one
  // but no usable event location the pin is left out, so no pin stands beside an empty text. An
  // empty imageUrl leaves the grey box in place, which keeps the texts aligned from row to row.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={goEventsDetail}>
      <View style={styles.pictureBox}>
        {imageUrl !== '' ? <RemoteImage uri={imageUrl} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={STYLES.text.headingSemi}>
          {title}
        </Text>
        <View style={styles.infoRow}>
          <Text style={STYLES.text.infoDarker}>{date}</Text>
          {globalStore.locationAvailable ? (
            <View style={styles.distance}>
              {distance !== '' ? <IconPinSmall width={11} height={13} color={COLORS.black25} /> : null}
              <Text style={[STYLES.text.info, styles.distanceText]}>{distance}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture itself is square; the box's hidden overflow cuts it to the rounded corners, so the
 * radius belongs on the box. The flex on texts limits the title to the width beside the picture,
 * where it wraps to two lines at most.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.black20 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 15 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 },
  distance: { flexDirection: 'row', alignItems: 'center' },
  distanceText: { marginLeft: 4 },
});
