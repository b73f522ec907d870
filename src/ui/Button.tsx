import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { byLayout } from './theme/layout';
import { opacify } from './theme/opacify';
import { STYLES } from './theme/STYLES';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  text: string;
  /** Any drawn element: an icon, or an activity indicator while a form sends. */
  icon?: ReactNode;
  textColor?: string;
  /** A six-digit colour; a disabled pill shows it at alpha 0.2. */
  backgroundColor?: string;
  /** "left" puts the icon before the label; without it the icon follows the label closely. */
  iconPosition?: 'left' | 'right';
  /** For what the pill leaves open, such as margins or a fixed width. */
  style?: StyleProp<ViewStyle>;
}

/** The app's pill button: an upper-case label, an optional icon; every further prop goes to the touchable. */
export function Button({
  text,
  icon,
  textColor = COLORS.black,
  backgroundColor = COLORS.white,
  iconPosition,
  style,
  disabled,
  ...touchable
}: ButtonProps) {
  const labelSpacing = iconPosition === 'left' ? styles.labelAfterIcon : iconPosition === 'right' ? styles.labelBeforeIcon : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      // The caller's style first: the pill's own settings always win.
      style={[
        style,
        styles.pill,
        iconPosition === 'left' && styles.reversed,
        { backgroundColor: disabled ? opacify(backgroundColor, 0.2) : backgroundColor },
      ]}
    >
      <View style={[styles.labelBox, labelSpacing]}>
        <Text style={[styles.label, { color: textColor }]}>{text}</Text>
      </View>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    elevation: 15,
    shadowColor: COLORS.black65,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 10,
    minHeight: byLayout(SCREEN_WIDTH, 58, 72),
    paddingHorizontal: byLayout(SCREEN_WIDTH, 25, 32),
    paddingVertical: 10,
    flexGrow: 1,
  },
  reversed: { flexDirection: 'row-reverse' },
  labelBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  labelAfterIcon: { marginLeft: 20 },
  labelBeforeIcon: { marginRight: 20 },
  label: {
    ...STYLES.text.headingSmall,
    fontSize: byLayout(SCREEN_WIDTH, 17, 21),
    lineHeight: byLayout(SCREEN_WIDTH, 24, 30),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
