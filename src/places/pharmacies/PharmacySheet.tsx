/*
 * Shows one pharmacy in a modal with up to two actions, a call and directions. The parent owns
 * both the chosen pharmacy and the visibility; the sheet only asks to be closed through onClose.
 * The phone decides about the call box, while the pharmacy's position together with globalStore
 * decides about the directions. Being an observer, the sheet can gain the directions box while it
 * is already open.
 */
import { observer } from 'mobx-react-lite';
import { Linking, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStore } from '../../core/globalStore';
import { formatPhoneNumber } from '../../core/lib/formatPhoneNumber';
import { directions } from '../../platform/directions';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { IconCross, IconPin } from '../../ui/icons/icons';
import { byLayout } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { distanceText } from '../shared/distanceText';
import type { PharmacyRecord } from '../../core/server/pharmacies';
import { ADDRESS_SUFFIX, capitalizeWords, dialNumber } from './pharmacyTexts';

export interface PharmacySheetProps {
  /**
   * Null until something has been tapped; the hidden sheet then renders with an empty name and no
   * position.
   */
  pharmacy: PharmacyRecord | null;
  visible: boolean;
  onClose: () => void;
  /**
   * The line under "Ara" of a pharmacy without a phone; without one, such a pharmacy gets no
   * call box at all (its card already says "Numara Yok").
   */
  emptyPhoneText?: string;
}

/** Dials the pharmacy; without a phone nothing is dialled. */
export function handleCall(phone: string): void {

  // The number is put into dialling form first: '2165550101' becomes `tel:02165550101`, and an
  // empty phone gives null.
  const number = dialNumber(phone);
  if (number === null) return;
  // openURL rejects when the link cannot be opened. The failure is only logged, so the caller can
  // close the sheet without waiting for it.
  Linking.openURL(`tel:${number}`).catch((error: unknown) => console.log('Error while calling: ', error));
}

/** The sheet of one pharmacy: call it or get directions to it. */
export const PharmacySheet = observer(function PharmacySheet({ pharmacy, visible, onClose, emptyPhoneText }: PharmacySheetProps) {
  // An empty string covers both cases, no pharmacy chosen and a pharmacy without a phone.
  const phone = pharmacy?.phone ?? '';
  const target = pharmacy?.location ?? null;
  // Directions need the user's position as well as a target. Because this is a const, TypeScript
  // also knows that `target` is not null wherever it is true.
  const showDirections = globalStore.locationAvailable && target !== null;
  // With a phone the box is always there. Without one it appears only if the parent supplied a
  // text, as the map does and the list does not.
  const showCall = phone !== '' || emptyPhoneText !== undefined;
  // On Android the back button arrives as onRequestClose, so it takes the same way out as the
  // backdrop and the cross: the parent has to drop `visible`.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable accessibilityLabel="Kapat" style={styles.backdrop} onPress={onClose}>
        {/* A tap inside the box stays there. */}
        <Pressable style={styles.box} onPress={() => undefined}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Sayfayı kapat" style={styles.close} onPress={onClose}>
            <IconCross width={16} height={16} color={COLORS.black} />
          </TouchableOpacity>
          <Text style={[STYLES.text.headingMedium, styles.name]}>{capitalizeWords(pharmacy?.name ?? '')}</Text>
          <View style={styles.address}>
            <IconPin width={15} height={18} color={COLORS.black50} />
            <Text style={[STYLES.text.info, styles.addressText]}>{capitalizeWords((pharmacy?.address ?? '') + ADDRESS_SUFFIX)}</Text>
          </View>
          <View style={styles.actions}>
            {showCall ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.action, styles.call]}
                onPress={() => {
                  // With an empty phone this call returns without dialling, and the press still
                  // closes the sheet.
                  handleCall(phone);
                  onClose();
                }}
              >
                <Text style={styles.actionTitle}>Ara</Text>
                <Text style={styles.actionLine}>{phone === '' ? emptyPhoneText : formatPhoneNumber(phone)}</Text>
              </TouchableOpacity>
            ) : null}
            {showDirections ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.action, styles.directions]}
                onPress={() => {
                  // The result is not awaited, so the sheet closes at once, whatever becomes of
                  // the directions.
                  void directions.openDirections(target.lat, target.lng);
                  onClose();
                }}
              >
                <Text style={styles.actionTitle}>YOL TARİFİ</Text>
                <Text style={styles.actionLine}>{distanceText(globalStore.location, target)}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The box leaves 20 on each side up to its limit: a screen 360 wide gives 320, one 800 wide gives
 * 400. Both actions have flex 1, so two share the row and a single one fills it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black40, justifyContent: 'center', alignItems: 'center' },
  box: { width: SCREEN_WIDTH - 40, maxWidth: 400, backgroundColor: COLORS.white, borderRadius: 14, padding: 20 },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.lightestGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  name: { marginTop: 5 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  addressText: { marginLeft: 8, flexShrink: 1 },
  actions: { flexDirection: 'row', marginTop: 20, gap: 10 },
  action: { flex: 1, borderRadius: 10, padding: 15 },
  call: { backgroundColor: COLORS.greenLight },
  directions: { backgroundColor: COLORS.blue },
  actionTitle: {
    ...STYLES.text.headingMini,
    color: COLORS.white,
    fontSize: byLayout(SCREEN_WIDTH, 12, 14),
    textTransform: 'uppercase',
  },
  actionLine: { ...STYLES.text.headingSemi, color: COLORS.white, fontSize: byLayout(SCREEN_WIDTH, 18, 21), marginTop: 4 },
});
