/*
 * Draws an event as a fixed-width pressable card and passes the event's id to the detail screen.
 * The picture box keeps its height and tint when there is no picture, so the title starts at the
 * same height on every card.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EventRecord } from '../core/server/events';
import { DummyBackground } from '../ui/DummyBackground';
import { RemoteImage } from '../ui/RemoteImage';
import { COLORS } from '../ui/theme/COLORS';
import { STYLES } from '../ui/theme/STYLES';

/**
 * Picked from the event record, so the card's props follow any change to those fields' types.
 */
export type EventVerticalCardProps = Pick<EventRecord, 'id' | 'date' | 'title' | 'imageUrl'>;

/** One upcoming event of the home: a tall picture over its title and date; a press opens the event. */
export function EventVerticalCard({ id, date, title, imageUrl }: EventVerticalCardProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={() => navigation.navigate('EventsDetail', { id })}
    >
      <View style={styles.pictureBox}>
        {imageUrl !== '' ? (
          <DummyBackground height={300}>
            <RemoteImage uri={imageUrl} style={styles.picture} />
          </DummyBackground>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={STYLES.text.headingSemi}>
          {title}
        </Text>
        <Text style={[STYLES.text.infoDarker, styles.date]}>{date}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card is 230 wide and the picture box leaves 20 at its right, which makes the picture 210,
 * the same as the texts below it. Change these three numbers together. The hidden overflow cuts
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 230 },
  pictureBox: {
    height: 300,
    marginRight: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.black20,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', height: 300 },
  texts: { width: 210, marginTop: 20 },
  date: { marginTop: 5 },
});
