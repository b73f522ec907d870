import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SECTION_HEADING } from './headingLevel';
import { STYLES } from './theme/STYLES';

export interface ScreenTitleProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The large title at the top of a screen's content: the item's name, a heading under the
 * screen's own title in the stack header.
 */
export function ScreenTitle({ text, style }: ScreenTitleProps) {
  return (
    <View style={[styles.block, style]}>
      <Text {...SECTION_HEADING} style={STYLES.text.headingLarge}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginTop: 25, marginBottom: 5 },
});
