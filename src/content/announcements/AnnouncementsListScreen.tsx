/*
 * Shows the shared announcements store as an endless list. Mounting asks for page 1, reaching the
 * end asks for the next page, and the answers come back through the store's observable fields.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Border } from '../../ui/Border';
import { LoadingFull } from '../../ui/LoadingFull';
import { LoadMore } from '../../ui/LoadMore';
import { STYLES } from '../../ui/theme/STYLES';
import { AnnouncementCard } from './AnnouncementCard';
import { announcementsStore } from './announcementsStore';

/** The announcements still published; page 1 is asked at every visit, the end of the list asks for the next. */
export const AnnouncementsListScreen = observer(function AnnouncementsListScreen() {
  useEffect(() => {
    void announcementsStore.getList(1);
  }, []);

  // These reads must stay inside the observer's render, or MobX would not re-render on a change.
  // isLoading replaces the whole list, while pageLoading only shows the footer.
  const { list, isLoading, pageLoading } = announcementsStore;
  if (isLoading) return <LoadingFull />;
  return (
    <View style={[styles.page, STYLES.detailScreenGaps]}>
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <AnnouncementCard {...item} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={STYLES.list}
        onEndReachedThreshold={0.1}
        onEndReached={() => void announcementsStore.getNextPage()}
        ListFooterComponent={<LoadMore visible={pageLoading} />}
      />
    </View>
  );
});

/**
 * Kept at module level so that its identity is stable; an inline component would remount the
 * separators at every render.
 */
function Separator() {
  return <Border hasMargin />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
