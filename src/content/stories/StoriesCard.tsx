/*
 * Shows a story as one pressable card and passes only its `id` on to the detail screen, which
 * loads the story itself. The title doubles as the button's spoken label.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { StoryCardRecord } from '../../core/server/stories';
import { RemoteImage } from '../../ui/RemoteImage';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';

/** One story of the similar block: picture, title and date; a press opens it. */
export function StoriesCard({ id, imageUrl, title, date }: StoryCardRecord) {
  // Reads the navigator from context, so the card must be rendered inside one.
  const navigation = useNavigation();
  const goDetail = () => navigation.navigate('StoriesDetail', { id });
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={goDetail}>
      <RemoteImage uri={imageUrl} style={styles.picture} />
      <Text style={[STYLES.text.headingMedium, STYLES.margin.top.MEDIUM]}>{title}</Text>
      {date !== '' ? <Text style={[STYLES.text.info, STYLES.margin.top.TINY]}>{date}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The width follows the parent, which therefore decides the card's size; the height is fixed at
 * 180.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 180, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.lightGray },
});
