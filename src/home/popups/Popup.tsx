import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { URLS } from '../../core/server/endpoints';
import { findPostIdBySlug, POPUP_KINDS } from '../../core/server/popups';
import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { DummyBackground } from '../../ui/DummyBackground';
import { IconCross } from '../../ui/icons/icons';
import { RemoteImage } from '../../ui/RemoteImage';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { STYLES } from '../../ui/theme/STYLES';
import { popupStore } from './popupStore';
import { readPopupLink } from './popupLink';

export interface PopupProps {
  visible: boolean;
  image: string;
  link: string;
}

const SIDE = SCREEN_WIDTH - 40;
const hide = () => popupStore.toggleVisibility(false);

/** The municipality's popup over the home screen while the home is in front; its picture follows the link. */
export function Popup({ visible, image, link }: PopupProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();

  const handleImageClick = async () => {
    const target = readPopupLink(link, URLS.wpUrl);
    if (target.kind === 'none') {
      hide();
      return;
    }
    if (target.kind === 'external') {
      hide();
      await openExternalUrl(target.url);
      return;
    }
    // A post that cannot be found leaves the popup open; the resident can still close it.
    const id = await findPostIdBySlug(target.postKind, target.slug);
    if (id === null) return;
    hide();
    navigation.navigate(POPUP_KINDS[target.postKind].route, { id });
  };

  // Only over the home: while another screen is in front, it waits for the resident to come back.
  return (
    <Modal transparent animationType="fade" visible={visible && focused} onRequestClose={hide} accessibilityLabel="Duyuru">
      <View style={[STYLES.modalBackground, styles.center]}>
        {/* The dimmed page around the box closes it; the picture and the cross lie beside this button, not in it. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityLabel="Kapat" accessibilityRole="button" />
        <View style={styles.box}>
          <Pressable onPress={() => void handleImageClick()} accessibilityRole="button" accessibilityLabel="Duyuru">
            <DummyBackground height={SIDE} style={styles.picture}>
              <RemoteImage uri={image} fit="contain" style={styles.picture} />
            </DummyBackground>
          </Pressable>
          <Pressable style={styles.close} onPress={hide} accessibilityRole="button" accessibilityLabel="Duyuruyu kapat" hitSlop={8}>
            <IconCross width={15} height={15} color={COLORS.black65} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  box: { width: SIDE, height: SIDE, borderRadius: 10, overflow: 'hidden' },
  picture: { width: SIDE, height: SIDE },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

