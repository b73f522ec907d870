/*
 * Loads the stories related to the given one and shows them as cards under a heading. While the
 * request runs or after it fails, a loading or error view takes the place of the whole block,
 * heading included. Screen width decides the layout: a row that scrolls sideways on wide screens,
 * a stack on the others.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ItemId } from '../../core/navigation/routes';
import { fetchSimilarStories, storyDetailKeys } from '../../core/server/storyDetail';
import { Border } from '../../ui/Border';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { isWideWidth } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { StoriesCard } from './StoriesCard';
import { SECTION_HEADING } from '../../ui/headingLevel';

/**
 * Worked out once as the module loads, and the styles below are built from it, so layout and
 * scroll direction agree.
 */
const WIDE = isWideWidth(SCREEN_WIDTH);

/** Three other current stories under one, ended ones included. */
export function StoriesSimilar({ id }: { id: ItemId }) {
  const query = useQuery({ queryKey: storyDetailKeys.similar(id), queryFn: () => fetchSimilarStories(id) });
  // Both checks must come before `query.data` is read: past them the data is there.
  if (query.isPending) return <LoadingFull />;
  if (query.isError) return <ErrorFull />;
  const items = query.data;
  return (
    <>
      <Border />
      <View style={styles.block}>
        <Text {...SECTION_HEADING} style={[STYLES.text.headingSmall, styles.heading]}>
          Diğer Güncel Haberler
        </Text>
        <ScrollView horizontal={WIDE} showsHorizontalScrollIndicator={false}>
          {items.map((item, index) => (
            <View key={item.id} style={[styles.cardBox, index > 0 && styles.notFirst, index === items.length - 1 && styles.last]}>
              <StoriesCard {...item} />
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * Wide cards are 320 with 20 between them, so three take 3 × 320 + 2 × 20 = 1000. `last` comes
 * after `cardBox` in the style list, so its zero margin wins. Stacked cards have 45 above each one
 * but the first.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, paddingVertical: 30, paddingHorizontal: 20 },
  heading: { marginBottom: 20 },
  cardBox: WIDE ? { width: 320, marginRight: 20 } : { width: '100%' },
  notFirst: WIDE ? {} : { marginTop: 45 },
  last: WIDE ? { marginRight: 0 } : {},
});
