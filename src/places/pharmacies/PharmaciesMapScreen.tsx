/*
 * Draws a marker for each pharmacy in pharmacyStore that has a position, and opens the shared
 * sheet shortly after a tap. It starts no load itself, so the markers depend on an earlier getAll.
 * A tap sets the pharmacy at once, while a timer turns the sheet visible.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceMarker } from '../../platform/map';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_HEIGHT } from '../../ui/theme/constants';
import { IconPharmacy } from '../../ui/icons/icons';
import { MapScreenFrame } from '../shared/MapScreenFrame';
import { PharmacySheet } from './PharmacySheet';
import type { PharmacyRecord } from '../../core/server/pharmacies';
import { pharmacyStore } from './pharmacyStore';
import { NO_PHONE } from './pharmacyTexts';

export const SHEET_DELAY_MS = 200;

/** The pharmacies on duty on the map, as the list last loaded them. */
export const PharmaciesMapScreen = observer(function PharmaciesMapScreen() {
  const [selected, setSelected] = useState<PharmacyRecord | null>(null);
  const [visible, setVisible] = useState(false);
  // Null means no sheet is pending. A ref suits this because changing it draws nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a pending sheet from setting state after the screen has gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The pharmacy is chosen at once; taps within the delay show one sheet, for the last one tapped.
  const handleOpenSheet = (pharmacy: PharmacyRecord) => {
    setSelected(pharmacy);
    // A running timer is not restarted: taps at 0 and 150 ms open the sheet at 200 ms, with the
    // second pharmacy.
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      // Without this reset the check above would block each later tap.
      timer.current = null;
      setVisible(true);
    }, SHEET_DELAY_MS);
  };

  // Passing emptyPhoneText keeps the call box in the sheet even for a pharmacy without a phone.
  return (
    <MapScreenFrame
      title="Nöbetçi Eczaneler"
      minZoom={13}
      mapStyle={styles.map}
      userMarkerSize={{ width: 64, height: 90 }}
      overlay={<PharmacySheet pharmacy={selected} visible={visible} onClose={() => setVisible(false)} emptyPhoneText={NO_PHONE} />}
    >
      {pharmacyStore.list.map((pharmacy, index) =>
        pharmacy.location === null ? null : (
          <PlaceMarker
            key={`${index}-${pharmacy.name}`}
            coordinate={{ latitude: pharmacy.location.lat, longitude: pharmacy.location.lng }}
            accessibilityLabel={pharmacy.name}
            onPress={() => handleOpenSheet(pharmacy)}
          >
            <View style={styles.marker}>
              <IconPharmacy width={18} height={18} color={COLORS.white} />
            </View>
          </PlaceMarker>
        ),
      )}
    </MapScreenFrame>
  );
});

const styles = StyleSheet.create({
  map: { height: SCREEN_HEIGHT, backgroundColor: COLORS.white },
  marker: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.red, justifyContent: 'center', alignItems: 'center' },
});
