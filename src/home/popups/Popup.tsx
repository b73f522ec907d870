import { useIsFocused, useNavigation, useNavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { URLS } from '../../core/server/endpoints';
import { findPostIdBySlug, POPUP_KINDS } from '../../core/server/popups';
import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { DummyBackground } from '../../ui/DummyBackground';
import { IconCross } from '../../ui/icons/icons';
import { RemoteImage } from '../../ui/RemoteImage';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { isMenuOpen } from '../../core/lib/menuStatus';
import { popupStore } from './popupStore';
import { readPopupLink } from './popupLink';

export interface PopupProps {
  visible: boolean;
  image: string;
  link: string;
}

const hide = () => popupStore.toggleVisibility(false);

/**
 * The municipality's popup over the home screen while the home is in front, and neither the
 * side menu nor the favourites editor stands open; its picture follows the link.
 */
export const Popup = observer(function Popup({ visible, image, link }: PopupProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const menuOpen = useNavigationState(isMenuOpen);
  // The square fits the window's smaller side, with 20 on either side: on a wide window and on
  // a phone turned sideways its cross stays on the screen.
  const window = useWindowDimensions();
  const side = Math.min(window.width, window.height) - 40;
  const square = { width: side, height: side };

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

  // Only over the home: while another screen, the menu or the editor is in front, it waits for the resident to come back.
  const shown = visible && focused && !menuOpen && !popupStore.heldBack;
  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={hide} accessibilityLabel="Duyuru">
      <View style={[STYLES.modalBackground, styles.center]}>
        {/* The dimmed page around the box closes it; the picture and the cross lie beside this button, not in it. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityLabel="Kapat" accessibilityRole="button" />
        <View style={[styles.box, square]}>
          <Pressable onPress={() => void handleImageClick()} accessibilityRole="button" accessibilityLabel="Duyuru">
            <DummyBackground height={side} style={square}>
              <RemoteImage uri={image} fit="contain" style={square} />
            </DummyBackground>
          </Pressable>
          <Pressable style={styles.close} onPress={hide} accessibilityRole="button" accessibilityLabel="Duyuruyu kapat" hitSlop={8}>
            <IconCross width={15} height={15} color={COLORS.black65} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  box: { borderRadius: 10, overflow: 'hidden' },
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

