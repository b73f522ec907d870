import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { STYLES } from './theme/STYLES';
import { SECTION_HEADING } from './headingLevel';

export interface DetailHeaderProps {
  title: string;
  /** Shown under the title when given and not empty. */
  date?: string;
  style?: StyleProp<ViewStyle>;
}

/** The title block at the top of a detail screen. */
export function DetailHeader({ title, date, style }: DetailHeaderProps) {
  return (
    <View style={[styles.block, style]}>
      <Text {...SECTION_HEADING} style={STYLES.text.headingLarge}>
        {title}
      </Text>
      {date ? <Text style={styles.date}>{date}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 30, paddingHorizontal: 20 },
  date: { ...STYLES.text.infoDarker, marginTop: 10 },
});
