/*
 * Draws the favourites section of the home and owns the one piece of local state, whether the
 * editor is open. The favourites themselves live in selectionsStore, which is asked to load them
 * after mounting; until its loading flag falls, a shimmer placeholder takes the section's place.
 * The editing state is also passed on to popupStore, which Popup reads before showing itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../../platform/idle';

import { Shimmer } from '../../platform/shimmer';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { BoxHeader } from '../BoxHeader';
import { popupStore } from '../popups/popupStore';
import { SelectionBoxList } from './SelectionBoxList';
import { SelectionList } from './SelectionList';
import { selectionsStore } from './selectionsStore';

/** The home's favourites: the chips of the features marked as favourites, and their edit modal. */
export const SelectionBox = observer(function SelectionBox() {
  const [editing, setEditing] = useState(false);
  // Runs once per mount. The value whenIdle returns is handed to React as the effect's cleanup.
  useEffect(() => {
    // The chips follow the first draw, so the first news are not held up by them.
    return whenIdle(() => void selectionsStore.setSelectionList());
  }, []);
  // The municipality's popup waits while the editor is open, and comes once it closes.
  useEffect(() => {
    popupStore.holdBack(editing);
    // Also runs on unmount, so leaving with the editor open does not keep the popup held back.
    return () => popupStore.holdBack(false);
  }, [editing]);

  // Stands after the effects on purpose: the load is started by one of them, so it must be set up
  // while the placeholder shows.
  if (selectionsStore.isLoading) {
    return (
      <View accessibilityLabel="Sık kullanılanlar yükleniyor" style={styles.placeholder}>
        <Shimmer width={SCREEN_WIDTH - 40} height={25} style={styles.placeholderTitle} />
        <View style={styles.placeholderRow}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.placeholderCard}>
              <Shimmer width={40} height={40} style={styles.round} />
              <Shimmer width={130} height={18} style={[styles.round, styles.placeholderLine]} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <BoxHeader title="Sık Kullanılanlar" linkText="Düzenle" onLinkPress={() => setEditing(true)} />
      <SelectionList />
      <SelectionBoxList isVisible={editing} onClose={() => setEditing(false)} />
    </View>
  );
});

/**
 * The placeholder cards take 3 × (220 + 12) = 696 points, more than a phone's usual width, and
 * overflow cuts off the rest. The row's padding of 14 plus a card's margin of 6 lines the first
 * card up with the title's margin of 20.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 20, paddingBottom: 10 },
  placeholder: { paddingVertical: 20, overflow: 'hidden' },
  placeholderTitle: { marginHorizontal: 20, marginBottom: 10 },
  placeholderRow: { flexDirection: 'row', paddingHorizontal: 14 },
  placeholderCard: {
    width: 220,
    height: 68,
    marginHorizontal: 6,
    borderRadius: 10,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightestGray,
  },
  round: { borderRadius: 10 },
  placeholderLine: { marginLeft: 10 },
});
