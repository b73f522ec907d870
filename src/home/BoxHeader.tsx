import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../ui/theme/COLORS';
import { STYLES } from '../ui/theme/STYLES';
import { SECTION_HEADING } from '../ui/headingLevel';

export interface BoxHeaderProps {
  title: string;
  /** The link at the right; without it the row shows the title alone. */
  linkText?: string;
  onLinkPress?: () => void;
  /** Laid over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
}

/** The header row of a home or explore section: its title and an optional underlined link. */
export function BoxHeader({ title, linkText, onLinkPress, titleStyle }: BoxHeaderProps) {
  return (
    <View style={styles.row}>
      <Text {...SECTION_HEADING} style={[STYLES.text.headingSemi, titleStyle]}>
        {title}
      </Text>
      {linkText !== undefined ? (
        <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={() => onLinkPress?.()}>
          <Text style={styles.linkText}>{linkText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  link: { height: 40, justifyContent: 'center' },
  linkText: {
    ...STYLES.text.info,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: COLORS.black50,
  },
});
