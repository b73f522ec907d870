/*
 * Renders an announcement as a pressable card. The decoded title serves as both visible text and
 * accessibility label, and a press passes only the id to the detail route, which loads its own
 * record.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { AnnouncementRecord } from '../../core/server/announcements';
import { decodeEntities } from '../../platform/htmlEntities';
import { STYLES } from '../../ui/theme/STYLES';

/** One announcement of the list and the similar block: title and date; a press opens it. */
export function AnnouncementCard({ id, title, date }: AnnouncementRecord) {
  const navigation = useNavigation();
  const handleNavigation = () => navigation.navigate('AnnouncementsDetail', { id });
  // Titles carry HTML entities: "Park &amp; Bahçe" must become "Park & Bahçe" before it is shown
  // or read aloud.
  const shown = decodeEntities(title);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={shown} onPress={handleNavigation}>
      <Text style={STYLES.text.headingMedium} numberOfLines={2}>
        {shown}
      </Text>
      {date !== '' ? <Text style={[STYLES.text.info, styles.date]}>{date}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  date: STYLES.margin.top.TINY,
});
