/*
 * Draws one brand as a pressable row and, on a press, opens the "BrandsDetail" route with the
 * brand's id. The fields of the record are the props themselves, so a list can spread an item
 * straight into the card. A brand with an empty icon keeps its logo box, only without a drawing,
 * so its title starts where the others do.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BrandRecord } from '../../core/server/brands';
import { RemoteSvg } from '../../platform/remoteSvg';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { IconChevronRight } from '../../ui/icons/icons';
import { byLayout } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';

/**
 * Worked out once, as the module loads; the box and the drawing inside it share this size.
 */
const LOGO = byLayout(SCREEN_WIDTH, 40, 55);

/** One brand of the brands list and of explore: its logo and name; a press opens its detail. */
export function BrandCard({ id, icon, title }: BrandRecord) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => navigation.navigate('BrandsDetail', { id })}
    >
      <View style={styles.logo}>{icon !== '' ? <RemoteSvg uri={icon} width={LOGO} height={LOGO} /> : null}</View>
      <Text style={[STYLES.text.headingMedium, styles.title]}>{title}</Text>
      <IconChevronRight width={10} height={18} color={COLORS.black40} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { minWidth: 40, width: LOGO, height: LOGO, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 15 },
});
