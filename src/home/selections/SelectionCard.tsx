import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { ApplicationIcon } from '../../ui/ApplicationIcon';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { selectionColor } from './SelectionItem';

export interface SelectionCardProps {
  name: string;
  title: string;
  active: boolean;
  onPress: () => void;
}

/** One row of the favourites' edit modal: the feature and a switch that shows whether it is a favourite. */
export function SelectionCard({ name, title, active, onPress }: SelectionCardProps) {
  return (
    <View style={styles.row}>
      {/* The switch stands beside the touchable part, not in it, so one press never flips twice. */}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${title} satırı`} style={styles.press} onPress={onPress}>
        <ApplicationIcon name={name} withBackground iconSize={22} iconColor={selectionColor(name)} />
        <Text style={[STYLES.text.headingSemi, styles.title]}>{title}</Text>
      </TouchableOpacity>
      <Switch
        accessibilityLabel={title}
        value={active}
        onValueChange={onPress}
        trackColor={{ false: COLORS.lightGray, true: COLORS.blueDark }}
        thumbColor={active ? COLORS.white : COLORS.gray}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  press: { flex: 1, height: 72, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10 },
  switch: { width: 40, height: 40 },
});
