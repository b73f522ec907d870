/*
 * Fetches the announcements similar to a given one and shows them as cards under a heading. The
 * screen width picks the layout: a sideways scrolling row on wide screens, a stacked column
 * otherwise. The query has its own loading and error views, so a failure here leaves the article
 * above in place.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ItemId } from '../../core/navigation/routes';
import { announcementKeys, fetchSimilarAnnouncements } from '../../core/server/announcements';
import { Border } from '../../ui/Border';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { isWideWidth } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { AnnouncementCard } from './AnnouncementCard';
import { SECTION_HEADING } from '../../ui/headingLevel';

/**
 * Worked out once when the module loads, because the static styles below depend on it as well as
 * the render.
 */
const WIDE = isWideWidth(SCREEN_WIDTH);

/** Five other announcements under one, ended ones included. */
export function AnnouncementsSimilar({ id }: { id: ItemId }) {
  const query = useQuery({ queryKey: announcementKeys.similar(id), queryFn: () => fetchSimilarAnnouncements(id) });
  // Both returns must come before the data is read: it is defined only when the query is neither
  // pending nor failed.
  if (query.isPending) return <LoadingFull />;
  if (query.isError) return <ErrorFull />;
  const items = query.data;
  return (
    <>
      <Border />
      <View style={styles.block}>
        <Text {...SECTION_HEADING} style={[STYLES.text.headingSmall, styles.heading]}>
          Benzer Duyurular
        </Text>
        <ScrollView horizontal={WIDE} showsHorizontalScrollIndicator={false}>
          {items.map((item, index) => {
            // With five items, index 4 is the last and gets neither bottom padding nor border.
            // Index 0 gets no top margin, and in the wide row no card does.
            const last = index === items.length - 1;
            return (
              <View key={item.id} style={[styles.box, index > 0 && !WIDE && styles.notFirst]}>
                <View style={!last && styles.spaceBelow}>
                  <AnnouncementCard {...item} />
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
  block: { ...STYLES.list, ...STYLES.whitespace, backgroundColor: COLORS.white, paddingHorizontal: 20 },
  heading: { marginBottom: 20 },
  box: WIDE ? { width: 360, marginRight: 20 } : { width: '100%', marginRight: 20 },
  notFirst: { marginTop: 20 },
  spaceBelow: { paddingBottom: 20 },
});
