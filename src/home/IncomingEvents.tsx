import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { eventsStore } from '../content/events/eventsStore';
import { selectUpcomingEvents, upcomingLatestFirst } from '../content/events/upcomingEvents';
import type { EventRecord } from '../core/server/events';
import { whenIdle } from '../platform/idle';
import { BoxHeader } from './BoxHeader';
import { EventVerticalCard } from './EventVerticalCard';

const hasUpcoming = (list: readonly EventRecord[]) => selectUpcomingEvents(list).length > 0;

/**
 * The home's upcoming events: reads the events when it mounts and picks, once, those dated
 * today or later, the latest first. The site's list runs oldest first, so the box asks for
 * further pages while none held is still to come or the last page still holds one, starting
 * where the coming events began at its last mount. Until it has picked some it draws nothing.
 */
export function IncomingEvents() {
  const navigation = useNavigation();
  const [upcoming, setUpcoming] = useState<EventRecord[]>([]);
  useEffect(() => {
    let mounted = true;
    // The box stands at the page's end: its requests wait until the first draw is done.
    const cancel = whenIdle(() => {
      void eventsStore.getComingPages(hasUpcoming).then(() => {
        if (mounted) setUpcoming(upcomingLatestFirst(eventsStore.boxList));
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  if (upcoming.length === 0) return null;
  return (
    <View style={styles.box}>
      <BoxHeader title="Yaklaşan Etkinlikler" linkText="Tümünü Gör" onLinkPress={() => navigation.navigate('Events')} />
      <FlatList
        horizontal
        data={upcoming}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => <EventVerticalCard id={item.id} date={item.date} title={item.title} imageUrl={item.imageUrl} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 20 },
  cards: { paddingLeft: 20 },
});
