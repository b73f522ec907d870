/*
 * Renders the fixed camera list as rows, each item spread into a card as its props. The data is a
 * constant, so there is no loading, error or empty state, and borders appear between rows only.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Border } from '../../ui/Border';
import { STYLES } from '../../ui/theme/STYLES';
import { LiveStreamCard } from './LiveStreamCard';
import { LIVE_STREAMS } from './liveStreams';

/** "Kameralar": the municipality's three cameras. */
export function LiveStreamsListScreen() {
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={STYLES.detailScreenGaps}
      data={LIVE_STREAMS}
      keyExtractor={(stream) => stream.id}
      renderItem={({ item }) => <LiveStreamCard {...item} />}
      ItemSeparatorComponent={Border}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
