/*
 * Queries a few other articles for the one being read and draws them as news cards, side by side
 * on a wide screen and stacked on a narrow one. It loads and fails apart from the article above
 * it, and its error view appears only when no items are held.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ItemId } from '../../core/navigation/routes';
import { fetchSimilarNews, newsKeys } from '../../core/server/news';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { ErrorFull } from '../../ui/ErrorFull';
import { isWideWidth } from '../../ui/theme/layout';
import { LoadingFull } from '../../ui/LoadingFull';
import { STYLES } from '../../ui/theme/STYLES';
import { NewsCard } from './NewsCard';
import { SECTION_HEADING } from '../../ui/headingLevel';

/**
 * Worked out once when the module loads, so the scroll direction and the styles below always
 * agree.
 */
const WIDE = isWideWidth(SCREEN_WIDTH);

/**
 * Three other news under an article. Keyed by the open article's id, so an article under
 * another one on the stack keeps its own block.
 */
export function NewsSimilar({ id }: { id: ItemId }) {
  const query = useQuery({ queryKey: newsKeys.similar(id), queryFn: () => fetchSimilarNews(id) });
  const items = query.data;
  if (items === undefined) return query.isError ? <ErrorFull /> : <LoadingFull />;
  return (
    <View style={styles.block}>
      <Text {...SECTION_HEADING} style={styles.heading}>
        Benzer Haberler
      </Text>
      <ScrollView horizontal={WIDE} showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <View key={item.id} style={[styles.cardBox, index > 0 && styles.notFirst, index === items.length - 1 && styles.last]}>
            <NewsCard {...item} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * On a wide screen three cards take 3 × 320 plus two gaps of 20, which is 1000, as the last one
 * drops its right margin. On a narrow screen each card fills the width and all but the first stand
 * 45 below the one before.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, paddingVertical: 30, paddingHorizontal: 20 },
  heading: { ...STYLES.text.headingSmall, fontSize: WIDE ? 22 : 18, marginBottom: 20 },
  cardBox: WIDE ? { width: 320, marginRight: 20 } : { width: '100%' },
  notFirst: WIDE ? {} : { marginTop: 45 },
  last: WIDE ? { marginRight: 0 } : {},
});
