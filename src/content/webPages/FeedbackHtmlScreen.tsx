import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SETTINGS, WEB_VIEW_PASS_HOSTS } from '../../core/config/settings';
import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { URLS } from '../../core/server/endpoints';
import { WebView } from '../../platform/webView';
import { COLORS } from '../../ui/theme/COLORS';
import { FEEDBACK_PAGE_SCRIPT } from './feedbackPageScript';

// The solution centre's pages, and the hosts they may pass through to finish (a sign-in gateway).
const ROOTS = [SETTINGS.FEEDBACK_ROOT, ...WEB_VIEW_PASS_HOSTS];
const openOutside = (url: string) => void openExternalUrl(url);
const logMessage = (data: unknown) => console.log('message', data);

/**
 * "Çözüm Merkezi": the feedback application, restyled by its page script. It stays collapsed
 * until its first load ends, so no half-drawn page shows, then fills the space under the header.
 */
export function FeedbackHtmlScreen() {
  const [loaded, setLoaded] = useState(false);
  const handleLoadEnd = useCallback(() => setLoaded(true), []);
  return (
    <View style={styles.page}>
      <View style={loaded ? styles.shown : styles.collapsed} testID="feedback-frame">
        <WebView
          uri={URLS.feedback.url}
          title="Çözüm Merkezi"
          onLoadEnd={handleLoadEnd}
          injectedJavaScript={FEEDBACK_PAGE_SCRIPT}
          onMessage={logMessage}
          allowedRoots={ROOTS}
          onLeave={openOutside}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
  shown: { flex: 1, backgroundColor: COLORS.white, paddingTop: 50 },
});
