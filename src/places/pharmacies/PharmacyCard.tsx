/*
 * Draws one tappable row with a pharmacy's name, address and phone. It holds no state and
 * capitalises only the name and the address; the phone appears exactly as given, so the caller
 * must first turn an empty number into text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { IconChevronRight, IconPhone, IconPin } from '../../ui/icons/icons';
import { byLayout } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { ADDRESS_SUFFIX, capitalizeWords } from './pharmacyTexts';

export interface PharmacyCardProps {
  name: string;
  address: string;
  /** The text to show for the phone. */
  phone: string;
  /**
   * Without a handler the row still acts as a button, but a press does nothing.
   */
  onPress?: () => void;
}

const ICON = { width: byLayout(SCREEN_WIDTH, 15, 20), height: byLayout(SCREEN_WIDTH, 18, 22) };

/** One pharmacy on duty in the list. */
export function PharmacyCard({ name, address, phone, onPress }: PharmacyCardProps) {
  // The suffix is joined on before capitalising, so both parts follow one rule: 'istasyon cad. no:
  // 12' shows as 'İstasyon Cad. No: 12, Quenmar, Ostrevo'.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress?.()}>
      <View style={styles.column}>
        <Text style={STYLES.text.headingSemi}>{capitalizeWords(name)}</Text>
        <View style={styles.line}>
          <IconPin {...ICON} color={COLORS.black50} />
          <Text style={[STYLES.text.info, styles.lineText]}>{capitalizeWords(address + ADDRESS_SUFFIX)}</Text>
        </View>
        <View style={styles.line}>
          <IconPhone {...ICON} color={COLORS.black50} />
          <Text style={[STYLES.text.info, styles.lineText]}>{phone}</Text>
        </View>
      </View>
      <IconChevronRight width={10} height={18} color={COLORS.black50} />
    </TouchableOpacity>
  );
}

/**
 * The flexible column and shrinking text let a long address wrap instead of pushing the chevron
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  column: { flex: 1, paddingRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 8, flexShrink: 1 },
});
