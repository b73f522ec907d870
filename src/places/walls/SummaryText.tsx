/*
 * Draws a plain text in the shared summary style; the caller's style overrides it.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { STYLES } from '../../ui/theme/STYLES';

/** A location's short text. */
export function SummaryText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[STYLES.text.summary, style]}>{text}</Text>;
}
