/*
 * Turns the social entries of the informations store into a row of icon buttons. The store gives
 * platform and address, the table below adds icon and label, and the observer wrapper redraws the
 * row when a load starts or ends.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { informationsStore, type SocialPlatform } from '../../core/informationsStore';
import { COLORS } from '../../ui/theme/COLORS';
import { IconFacebook, IconInstagram, IconTwitter, IconYoutube, type IconComponent } from '../../ui/icons/icons';
import { openableUrl, openExternalUrl } from '../../core/lib/openExternalUrl';

/**
 * The Record type demands an entry for each SocialPlatform, so adding a platform without an icon
 * fails to compile and the lookup below needs no fallback.
 */
const PLATFORM_ICONS: Readonly<Record<SocialPlatform, { Icon: IconComponent; label: string }>> = {
  facebook: { Icon: IconFacebook, label: 'Facebook' },
  twitter: { Icon: IconTwitter, label: 'Twitter' },
  instagram: { Icon: IconInstagram, label: 'Instagram' },
  youtube: { Icon: IconYoutube, label: 'YouTube' },
};

/** The municipality's four social accounts; a button without an address opens nothing. */
export const DrawerSocialLinks = observer(function DrawerSocialLinks() {
  if (informationsStore.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={COLORS.red} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {informationsStore.content.social.map(({ platform, url }) => {
        const { Icon, label } = PLATFORM_ICONS[platform];
        // Judged by the same module that opens the address: "javascript:alert(1)" gives null, so
        // the button still shows but is disabled.
        const inert = openableUrl(url) === null;
        return (
          <Pressable
            key={platform}
            accessibilityRole="link"
            accessibilityLabel={label}
            disabled={inert}
            onPress={() => void openExternalUrl(url)}
            style={styles.button}
          >
            <Icon width={28} height={28} color={COLORS.black40} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Four buttons need 4 × 50 + 3 × 16 = 248 points, 288 with the side margins; on a narrower menu
 * they wrap.
 */
const styles = StyleSheet.create({
  loading: { marginHorizontal: 20, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 16,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  button: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
