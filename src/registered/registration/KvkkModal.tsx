import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { URLS } from '../../core/server/endpoints';
import { WebView } from '../../platform/webView';
import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { IconCross } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';

export type KvkkPage = 'kvkk-politikamiz' | 'mobil-uygulama-aydinlatma-metni';

export const KVKK_TITLES: Readonly<Record<KvkkPage, string>> = {
  'kvkk-politikamiz': 'KVKK Politikamız',
  'mobil-uygulama-aydinlatma-metni': 'Aydınlatma Metni',
};

// The site's own header takes the top of each page; it stays hidden under the modal's row.
const HIDDEN_PAGE_TOP = 230;

export interface KvkkModalProps {
  isVisible: boolean;
  page: KvkkPage;
  onClose: () => void;
}

/** A data-protection page of the municipality's site, full screen. */
export function KvkkModal({ isVisible, page, onClose }: KvkkModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <View style={styles.row}>
          <Text style={styles.title} accessibilityRole="header">
            {KVKK_TITLES[page]}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={12}>
            <IconCross width={20} height={20} color={COLORS.black85} />
          </Pressable>
        </View>
        <Border />
        <View style={styles.frame}>
          <WebView uri={`${URLS.wpUrl}/bilgi-guvenligi/${page}`} title={KVKK_TITLES[page]} style={styles.web} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { ...STYLES.text.headingSemi },
  frame: { flex: 1, overflow: 'hidden' },
  web: { flex: 1, marginTop: -HIDDEN_PAGE_TOP },
});
