/*
 * Draws one event as a pressable row and opens that event's detail screen on a press. Only the id
 * goes along, so the detail screen reads the full record itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SimilarEventRecord } from '../../core/server/eventDetail';
import { RemoteImage } from '../../ui/RemoteImage';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';

/** One event of the similar block: picture, title and date, without a distance; a press opens it. */
export function SimilarEventCard({ id, imageUrl, title, date }: SimilarEventRecord) {
  // Taken from the navigation context, so the card needs no navigation prop but has to be rendered
  // inside a navigator.
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => navigation.navigate('EventsDetail', { id })}
    >
      <View style={styles.pictureBox}>{imageUrl !== '' ? <RemoteImage uri={imageUrl} style={styles.picture} /> : null}</View>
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
 * The picture box keeps its 80 by 80 size and grey ground without an image, so the texts of all
 * rows line up. Its `overflow: 'hidden'` cuts the square image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.black20 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 15 },
  date: { marginTop: 5 },
});
