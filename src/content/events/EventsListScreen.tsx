import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadMore } from '../../ui/LoadMore';
import { STYLES } from '../../ui/theme/STYLES';
import { EventsListBlock } from './EventsListBlock';
import { monthGroups } from './eventGroups';
import { eventsStore } from './eventsStore';

/**
 * The events, grouped by month: page 1 at every visit, the end of the list asks for the next.
 * A failure leaves the groups held so far, without a message; the next end asks again.
 */
export const EventsListScreen = observer(function EventsListScreen() {
  useEffect(() => {
    void eventsStore.getEventsList(1);
  }, []);
  const groups = monthGroups(eventsStore.list);
  return (
    <View style={styles.page}>
      <FlatList
        testID="events-list"
        data={groups}
        keyExtractor={(group) => group}
        renderItem={({ item }) => <EventsListBlock date={item} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[STYLES.detailScreenGaps, STYLES.whitespace, styles.content]}
        onEndReachedThreshold={0.25}
        onEndReached={() => void eventsStore.getNextPage()}
        ListFooterComponent={<LoadMore visible={eventsStore.pageLoading} />}
      />
    </View>
  );
});

function Separator() {
  return <View style={STYLES.seperatorSpace} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 20 },
});
