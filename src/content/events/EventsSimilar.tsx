/*
 * Loads and shows the events related to one event, with a query separate from that of the page
 * around it. Loading and failure therefore replace this block alone, and the article above stays
 * readable.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ItemId } from '../../core/navigation/routes';
import { eventDetailKeys, fetchSimilarEvents } from '../../core/server/eventDetail';
import { Border } from '../../ui/Border';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { isWideWidth } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { EventCard } from './EventCard';
import { SECTION_HEADING } from '../../ui/headingLevel';

/**
 * Fixed when the module loads. The scroll direction, the box width and the padding all read this
 * one value, so they cannot disagree.
 */
const WIDE = isWideWidth(SCREEN_WIDTH);

/** Four other events under one, without distances: a row of 360-wide boxes when wide, a column otherwise. */
export function EventsSimilar({ id }: { id: ItemId }) {
  // The id is part of the key, so each event keeps its own similar events in the cache.
  const query = useQuery({ queryKey: eventDetailKeys.similar(id), queryFn: () => fetchSimilarEvents(id) });
  if (query.isPending) return <LoadingFull />;
  if (query.isError) return <ErrorFull />;
  // Past the two returns above the data is present, so it needs no check for undefined.
  const items = query.data;
  return (
    <>
      <Border />
      <View style={styles.block}>
        <Text {...SECTION_HEADING} style={[STYLES.text.headingSmall, styles.heading]}>
          Benzer Etkinlikler
        </Text>
        <ScrollView horizontal={WIDE} showsHorizontalScrollIndicator={false}>
          {items.map((item, index) => {
            // The last box has no border and no padding below. In a column of four, the first box
            // has space below only, the two middle ones on both sides and the last above only; in
            // a row no box has space above.
            const last = index === items.length - 1;
            return (
              <View key={item.id} style={styles.box}>
                <View style={[!last && styles.spaceBelow, index > 0 && !WIDE && styles.spaceAbove]}>
                  <EventCard {...item} />
                </View>
                {!last ? <Border /> : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: { ...STYLES.list, backgroundColor: COLORS.white, paddingHorizontal: 20 },
  heading: { marginBottom: 20 },
  box: WIDE ? { width: 360, marginRight: 20 } : { width: '100%', marginRight: 20 },
  spaceBelow: { paddingBottom: 20 },
  spaceAbove: { paddingTop: 20 },
});
