import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './webView.types';

export const WebView = (function WebView({ uri, style, onLoadEnd, testID }) {
  return <NativeWebView source={{ uri }} style={style} onLoadEnd={onLoadEnd} testID={testID} />;
}) satisfies WebViewComponent;
