import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { COLORS } from './theme/COLORS';
import { IconTick } from './icons/icons';

export interface CheckBoxProps extends Omit<TouchableOpacityProps, 'onPress'> {
  value?: boolean;
  onChange?: (value: boolean) => void;
}

/** A controlled consent box: it shows the `value` it is given and reports the opposite on a press. */
export const CheckBox = memo(function CheckBox({ value = false, onChange, ...touchable }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      // aria-checked reaches both the devices and the browser build, where accessibilityState does not.
      aria-checked={value}
      style={[styles.box, value ? styles.ticked : styles.empty]}
      onPress={() => onChange?.(!value)}
      {...touchable}
    >
      {value ? <IconTick width={15} height={15} color={COLORS.white} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  ticked: { backgroundColor: COLORS.blue, borderColor: COLORS.transparent },
  empty: { backgroundColor: COLORS.white, borderColor: COLORS.black50 },
});
