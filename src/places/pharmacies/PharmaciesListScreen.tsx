/*
 * Shows the pharmacies on duty as a scrolling list of cards, with a button to the map and a sheet
 * for the tapped one. The data lives in the shared pharmacyStore, whose flags choose between the
 * loading view, the error view and the list; `observer` redraws the screen when they change. Which
 * pharmacy is open is local state.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { MapButton } from '../shared/MapButton';
import { PharmacyCard } from './PharmacyCard';
import { PharmacySheet } from './PharmacySheet';
import type { PharmacyRecord } from '../../core/server/pharmacies';
import { pharmacyStore } from './pharmacyStore';
import { phoneText } from './pharmacyTexts';

/** The pharmacies on duty, reloaded at every visit. */
export const PharmaciesListScreen = observer(function PharmaciesListScreen() {
  const navigation = useNavigation();
  // Kept apart from `visible`: closing clears only the flag, so the sheet still has its text while
  // it fades out.
  const [selected, setSelected] = useState<PharmacyRecord | null>(null);
  const [visible, setVisible] = useState(false);

  // Before the first paint, so a revisit never shows the list of the last visit while it reloads.
  useLayoutEffect(() => {
    void pharmacyStore.getAll();
  }, []);

  // These returns must stay below the hooks, whose number may not change between renders.
  if (pharmacyStore.isLoading) return <LoadingFull />;
  if (pharmacyStore.hasError) return <ErrorFull />;

  const handleOpenSheet = (pharmacy: PharmacyRecord) => {
    setSelected(pharmacy);
    setVisible(true);
  };
  // The index makes the keys unique even when two names are equal. Borders go between cards only:
  // with three cards, after index 0 and 1.
  const { list } = pharmacyStore;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {list.map((pharmacy, index) => (
          <Fragment key={`${index}-${pharmacy.name}`}>
            <PharmacyCard
              name={pharmacy.name}
              address={pharmacy.address}
              phone={phoneText(pharmacy.phone)}
              onPress={() => handleOpenSheet(pharmacy)}
            />
            {index < list.length - 1 ? <Border hasMargin /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <MapButton onPress={() => navigation.navigate('PharmaciesMap')} />
      <PharmacySheet pharmacy={selected} visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingVertical: 20 },
});
