import { StyleSheet, View } from 'react-native';

import type { WebViewComponent } from './webView.types';

// The browser draws the page in a frame that fills the view.
export const WebView = (function WebView({ uri, title, style, onLoadEnd, testID }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={uri} title={title} onLoad={onLoadEnd} style={frame} />
    </View>
  );
}) satisfies WebViewComponent;

const frame = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
