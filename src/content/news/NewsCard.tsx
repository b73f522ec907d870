import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { DummyBackground } from '../../ui/DummyBackground';
import { STYLES } from '../../ui/theme/STYLES';
import { RemoteImage } from '../../ui/RemoteImage';
import type { NewsRecord } from '../../core/server/news';

export interface NewsCardProps extends NewsRecord {
  /** Added to the card's own style. */
  style?: StyleProp<ViewStyle>;
}

/** One news item of the news list and the similar-news block; a press opens its article. */
export function NewsCard({ id, imageUrl, title, date, style }: NewsCardProps) {
  const navigation = useNavigation();
  const goDetail = () => navigation.navigate('NewsDetail', { id });
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.card, style]} onPress={goDetail}>
      <DummyBackground height={180}>
        {imageUrl !== '' ? <RemoteImage uri={imageUrl} style={styles.picture} /> : null}
      </DummyBackground>
      <Text style={[STYLES.text.headingMedium, STYLES.margin.top.MEDIUM]}>{title}</Text>
      <Text style={[STYLES.text.info, STYLES.margin.top.TINY]}>{date}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  picture: { width: '100%', height: 180, borderRadius: 10 },
});
