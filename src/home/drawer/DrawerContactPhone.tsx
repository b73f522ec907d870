/*
 * Shows the phone number from the informations store as a link. Being an observer, it redraws when
 * the loading flag or the content changes, passing from spinner to number without props.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { informationsStore } from '../../core/informationsStore';
import { COLORS } from '../../ui/theme/COLORS';
import { FONT } from '../../ui/theme/FONT';
import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { phoneLink } from './phoneLink';

/** The solution centre's number; a press offers to dial it. A spinner while the options load. */
export const DrawerContactPhone = observer(function DrawerContactPhone() {
  if (informationsStore.isLoading) return <ActivityIndicator size="small" color={COLORS.red} accessibilityLabel="Yükleniyor" />;
  const { phone } = informationsStore.content;
  // The text keeps the number as it was written, while the link is the form to dial: "444 0 123"
  // gives "tel:4440123". The same link decides whether the press is enabled.
  const link = phoneLink(phone);
  return (
    <Pressable
      accessibilityRole="link"
      disabled={link === ''}
      onPress={() => void openExternalUrl(link)}
      style={styles.press}
    >
      <Text style={styles.phone}>{phone}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  press: { flex: 1, marginLeft: 12 },
  phone: { fontFamily: FONT.Medium, fontSize: 26, letterSpacing: -0.25, color: COLORS.black },
});
