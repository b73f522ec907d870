/*
 * Centres a white icon of size 32 in a red square of 64 by 64 with rounded corners; it takes no
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { ApplicationIcon } from '../../ui/ApplicationIcon';
import { COLORS } from '../../ui/theme/COLORS';

/** The card's icon at the top of its registration form. */
export function PasqoAppIcon() {
  return (
    <View style={styles.square}>
      <ApplicationIcon name="pasqo" iconSize={32} iconColor={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 64, height: 64, borderRadius: 8, backgroundColor: COLORS.red, justifyContent: 'center', alignItems: 'center' },
});
