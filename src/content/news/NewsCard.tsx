import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { NewsRecord } from '../../core/server/news';
import { DummyBackground } from '../../ui/DummyBackground';
import { STYLES } from '../../ui/theme/STYLES';
import { RemoteImage } from '../../ui/RemoteImage';

const PICTURE_HEIGHT = 180;

/** The card's two sizes: the lists' full card, and the home box's slide with a shorter title. */
const SIZES = {
  list: { title: STYLES.text.headingMedium, titleGap: 20, dateGap: 5, radius: 10, titleLines: undefined },
  slide: { title: STYLES.text.headingSemi, titleGap: 15, dateGap: 5, radius: 8, titleLines: 3 },
} satisfies Record<string, { title: TextStyle; titleGap: number; dateGap: number; radius: number; titleLines: number | undefined }>;

export type NewsCardSize = keyof typeof SIZES;

export interface NewsCardProps extends NewsRecord {
  /** "list" (the news list, the similar news) unless told otherwise. */
  size?: NewsCardSize;
  /** Added to the card's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One news item of the news list, the similar-news block and the home's news box; a press opens its article. */
export function NewsCard({ id, imageUrl, title, date, size = 'list', style, testID }: NewsCardProps) {
  const navigation = useNavigation();
  const look = SIZES[size];
  const goDetail = () => navigation.navigate('NewsDetail', { id });
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={[styles.card, style]} onPress={goDetail}>
      <DummyBackground height={PICTURE_HEIGHT}>
        {imageUrl !== '' ? <RemoteImage uri={imageUrl} style={[styles.picture, { borderRadius: look.radius }]} /> : null}
      </DummyBackground>
      <Text numberOfLines={look.titleLines} style={[look.title, { marginTop: look.titleGap }]}>
        {title}
      </Text>
      <Text style={[STYLES.text.info, { marginTop: look.dateGap }]}>{date}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
