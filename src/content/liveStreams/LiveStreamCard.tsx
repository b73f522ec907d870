/*
 * Draws a list row with the logo mark, the stream's title and a chevron. A press passes on just
 * the id, so the detail screen has to look the stream up again.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';
import { IconChevronRight } from '../../ui/icons/icons';
import { QmLogoMark } from '../../ui/icons/QmLogoMark';
import { STYLES } from '../../ui/theme/STYLES';
import type { LiveStream } from './liveStreams';

/** One camera of the list; a press opens its stream. */
export function LiveStreamCard({ id, title }: LiveStream) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={() => navigation.navigate('LiveStreamDetail', { id })}>
      <View style={styles.logo}>
        <QmLogoMark width={30} height={30} />
      </View>
      <Text style={[STYLES.text.headingMedium, styles.title]}>{title}</Text>
      <IconChevronRight width={10} height={18} color={COLORS.black40} />
    </TouchableOpacity>
  );
}

/**
 * The title takes the width left between logo and chevron, so a long one wraps, and minHeight lets
 * the row grow with it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 72, paddingVertical: 16, flexDirection: 'row', alignItems: 'center' },
  logo: { minWidth: 40 },
  title: { flex: 1 },
});
