import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openExternalUrl } from '../core/lib/openExternalUrl';
import { WebView } from '../platform/webView';
import { Border } from './Border';
import { COLORS } from './theme/COLORS';
import { IconCross } from './icons/icons';
import { STYLES } from './theme/STYLES';

export interface PageModalProps {
  isVisible: boolean;
  title: string;
  uri: string;
  /** The server whose pages stay inside; a link elsewhere opens outside the app. */
  root: string;
  onClose: () => void;
  /** Points of the page's own top kept out of sight under the title row (a site header). */
  hiddenTop?: number;
}

const openOutside = (url: string) => void openExternalUrl(url);

/**
 * A web page full screen, sliding in, under a title row with a close button; the page fills
 * the rest. Like the app's other web views it shows only pages under its server's root.
 */
export function PageModal({ isVisible, title, uri, root, onClose, hiddenTop = 0 }: PageModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <View style={styles.row}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={12}>
            <IconCross width={20} height={20} color={COLORS.black85} />
          </Pressable>
        </View>
        <Border />
        <View style={styles.frame}>
          <WebView
            uri={uri}
            title={title}
            allowedRoots={[root]}
            onLeave={openOutside}
            style={[styles.web, { marginTop: -hiddenTop }]}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { ...STYLES.text.headingSemi },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.white },
  web: { flex: 1 },
});
