import { useCallback } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewComponent } from './webView.types';
import { judgeNavigation } from './webViewRules';

export const WebView = (function WebView({
  uri,
  style,
  onLoadEnd,
  onError,
  injectedJavaScript,
  onMessage,
  allowedRoots,
  onLeave,
  video,
  testID,
}) {
  const handleMessage = useCallback((event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data), [onMessage]);
  // Pages outside the allowed roots open outside; frames inside a page (a player, say) load as
  // the page wants, told apart as each platform allows (judgeNavigation).
  const handleStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!allowedRoots) return true;
      const platform = Platform.OS === 'android' ? 'android' : 'ios';
      // The library types the flag as always there; on Android it is not.
      const isTopFrame: boolean | undefined = request.isTopFrame;
      if (judgeNavigation({ url: request.url, isTopFrame }, platform, allowedRoots) === 'load') return true;
      onLeave?.(request.url);
      return false;
    },
    [allowedRoots, onLeave],
  );
  return (
    <NativeWebView
      source={{ uri }}
      style={video ? [style, { opacity: 0.99 }] : style}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent)}
      // The library wants the script to end in a value.
      injectedJavaScript={injectedJavaScript ? `${injectedJavaScript}\ntrue;` : undefined}
      onMessage={onMessage ? handleMessage : undefined}
      onShouldStartLoadWithRequest={handleStart}
      allowsFullscreenVideo={video}
      automaticallyAdjustContentInsets={video}
      scalesPageToFit={video}
      androidLayerType={video ? 'software' : undefined}
      testID={testID}
    />
  );
}) satisfies WebViewComponent;
