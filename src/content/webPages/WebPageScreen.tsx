import { StyleSheet, View } from 'react-native';

import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { WebView } from '../../platform/webView';

export interface WebPageScreenProps {
  uri: string;
  title: string;
  /** The server whose pages stay inside; a link elsewhere opens outside the app. */
  root: string;
  /** Further origins whose pages stay inside too (a sign-in gateway the server's pages pass through). */
  passHosts?: readonly string[];
}

const openOutside = (url: string) => void openExternalUrl(url);

/** One of the municipality's web services, filling the screen under the header. */
export function WebPageScreen({ uri, title, root, passHosts = [] }: WebPageScreenProps) {
  return (
    <View style={styles.page}>
      <WebView uri={uri} title={title} allowedRoots={[root, ...passHosts]} onLeave={openOutside} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
