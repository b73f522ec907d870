/*
 * Reads the shared selections store and renders its active entries as a horizontal row of chips,
 * or a hint when there are none. As a MobX observer it subscribes to what it reads while
 * rendering, so a flag flipped elsewhere redraws it without props.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { SelectionItem } from './SelectionItem';
import { selectionsStore } from './selectionsStore';

/** The favourite chips in registry order, or a hint to the edit link when there are none. */
export const SelectionList = observer(function SelectionList() {
  // Filtering in the observer's body reads each `active` while MobX is tracking, and gives
  // FlatList a new array even when a flag was flipped in place.
  const active = selectionsStore.list.filter((entry) => entry.active);
  // An empty store list, its state before the first load, takes this branch too.
  if (active.length === 0) {
    return (
      <View style={styles.hintArea}>
        <Text style={[STYLES.text.content, styles.hint]}>
          Sık kullandığınız hizmetleri sağ üstteki <Text style={STYLES.text.headingSemi}>&quot;Düzenle&quot;</Text>ye basarak
          ekleyebilirsiniz.
        </Text>
      </View>
    );
  }
  // Names serve as the row keys, so they must be unique in the list.
  return (
    <FlatList
      horizontal
      accessibilityLabel="Sık Kullanılanlar"
      data={active}
      keyExtractor={(entry) => entry.name}
      renderItem={({ item }) => <SelectionItem name={item.name} title={item.title} screen={item.screen} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    />
  );
});

const styles = StyleSheet.create({
  hintArea: { height: 70, justifyContent: 'center', paddingHorizontal: 50 },
  hint: { color: COLORS.black50, textAlign: 'center' },
  chips: { paddingHorizontal: 14 },
});
