/*
 * Shows the cafés on the home page, stacked on narrow screens and in a sideways strip on wider
 * ones. The café store owns the list and the loading and error flags; this component observes them
 * and chooses between placeholder, error and cards. Two effects feed the store: one asks for the
 * full list at mount, the other for fresh counts at each later focus. A ref tells the first focus
 * from the later ones.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { publicsStore } from '../places/publics/publicsStore';
import { PublicsRecordCard } from '../places/publics/PublicsRecordCard';
import { COLORS } from '../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../ui/theme/constants';
import { ErrorFull } from '../ui/ErrorFull';
import { isWideWidth } from '../ui/theme/layout';
import { Shimmer } from '../platform/shimmer';
import { BoxHeader } from './BoxHeader';

/** Wider than this, the café cards stand side by side. */
const SIDE_BY_SIDE_FROM = 414;

/**
 * The home's reading cafés with their live occupancy. Its mount loads the café store for
 * every café screen, live counts included; each later return to the home screen refreshes
 * the counts. So the live list is asked once as the home mounts focused, not three times.
 */
export const PublicCafesList = observer(function PublicCafesList() {
  const navigation = useNavigation();
  // A ref rather than state, because changing it must not cause a redraw.
  const focusedBefore = useRef(false);
  useEffect(() => {
    void publicsStore.getPublicsList();
  }, []);
  // The focus effect runs again whenever its callback changes. Without useCallback each redraw on
  // a focused screen would ask for the counts again, and their arrival could cause the next
  // redraw.
  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is set: the first focus finds false and asks nothing, as the
      // mount's load already brings the counts. The next focus finds true and refreshes them.
      if (focusedBefore.current) void publicsStore.updatePublics();
      focusedBefore.current = true;
    }, []),
  );

  if (publicsStore.isLoading) return <Placeholder />;
  if (publicsStore.isError) {
    return (
      <View style={styles.errorArea}>
        <ErrorFull />
      </View>
    );
  }
  // The index in the key keeps it unique even if two records share a service id. The card gets its
  // position, not the record, so the index must match the store's list. In the strip each card but
  // the last has a gap: of three, the cards 0 and 1.
  const cards = publicsStore.list.map((record, index) => (
    <PublicsRecordCard
      key={`${index}-${String(record.serviceId)}`}
      index={index}
      style={SCREEN_WIDTH > SIDE_BY_SIDE_FROM ? [styles.sideCard, index < publicsStore.list.length - 1 && styles.sideGap] : undefined}
    />
  ));
  // The comparison is strict: a screen exactly 414 wide still stacks its cards.
  return (
    <View style={styles.box}>
      <BoxHeader title="Kıraathaneler" linkText="Tümünü Gör" onLinkPress={() => navigation.navigate('Publics')} />
      {SCREEN_WIDTH > SIDE_BY_SIDE_FROM ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {cards}
        </ScrollView>
      ) : (
        <View style={styles.cards}>{cards}</View>
      )}
    </View>
  );
});

/**
 * Two grey cards stand in for the list. The lower line is the screen width less 70, which is the
 * card's two margins of 20 and two paddings of 15, so it fills the card's inner width.
 */
function Placeholder() {
  return (
    <View style={styles.box} accessibilityLabel="Kıraathaneler yükleniyor">
      <Shimmer width={SCREEN_WIDTH - 40} height={25} style={styles.placeholderTitle} />
      {[0, 1].map((key) => (
        <View key={key} style={styles.placeholderCard}>
          <View style={styles.placeholderRow}>
            <Shimmer width={48} height={48} style={styles.round} />
            <View style={styles.placeholderLines}>
              <Shimmer width={SCREEN_WIDTH - 150} height={24} />
              <Shimmer width={100} height={24} style={styles.placeholderLine} />
            </View>
          </View>
          <Shimmer width={SCREEN_WIDTH - 70} height={20} style={styles.placeholderLine} />
        </View>
      ))}
    </View>
  );
}

/**
 * Computed once, when the module loads, from the fixed screen width. A side card gets its width of
 * 320 only where isWideWidth agrees; elsewhere its content sets the width. The placeholder's
 * height of 110 just holds its parts: 30 of padding, 53 for the two lines with their gap, then 5
 * and 20 for the last line make 108.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 20 },
  cards: { paddingHorizontal: 20 },
  sideCard: { width: isWideWidth(SCREEN_WIDTH) ? 320 : undefined },
  sideGap: { marginRight: 20 },
  errorArea: { height: 200, justifyContent: 'center', alignItems: 'center' },
  placeholderTitle: { marginHorizontal: 20, marginBottom: 10 },
  placeholderCard: {
    marginHorizontal: 20,
    marginBottom: 10,
    height: 110,
    borderRadius: 10,
    padding: 15,
    backgroundColor: COLORS.lightestGray,
  },
  placeholderRow: { flexDirection: 'row', alignItems: 'center' },
  placeholderLines: { marginLeft: 10 },
  placeholderLine: { marginTop: 5 },
  round: { borderRadius: 24 },
});
