import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent } from './webView.types';
import { isWithinRoots } from './webViewRules';

/** The frame's document when its page has the app's own origin; a foreign page stays closed to us. */
function ownDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    return doc && frame?.contentWindow?.location.origin === window.location.origin ? doc : null;
  } catch {
    return null;
  }
}

// The browser draws the page in a frame that fills the view. Scripts and the link guard reach
// only pages of the app's own origin: a browser keeps a foreign page's document to itself.
export const WebView = (function WebView({
  uri,
  title,
  style,
  onLoadEnd,
  injectedJavaScript,
  onMessage,
  allowedRoots,
  onLeave,
  video,
  testID,
}) {
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    // Page messages reach the app through the window (not there when rendered outside a browser).
    if (!onMessage || typeof window.addEventListener !== 'function') return undefined;
    const listen = (event: MessageEvent) => {
      if (event.source !== null && event.source === frameRef.current?.contentWindow) onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  const handleLoad = useCallback(() => {
    const doc = ownDocument(frameRef.current);
    if (doc && allowedRoots) {
      doc.addEventListener('click', (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
        const href = link instanceof HTMLAnchorElement ? link.href : null;
        if (href === null || isWithinRoots(href, allowedRoots)) return;
        event.preventDefault();
        onLeave?.(href);
      });
    }
    if (doc?.body && injectedJavaScript) {
      const script = doc.createElement('script');
      script.textContent = injectedJavaScript;
      doc.body.appendChild(script);
    }
    onLoadEnd?.();
  }, [allowedRoots, injectedJavaScript, onLeave, onLoadEnd]);

  const allowed = !allowedRoots || isWithinRoots(uri, allowedRoots);
  useEffect(() => {
    if (!allowed) onLeave?.(uri);
  }, [allowed, onLeave, uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frameRef}
          src={uri}
          title={title}
          onLoad={handleLoad}
          allow={video ? 'autoplay; fullscreen; picture-in-picture' : undefined}
          allowFullScreen={video}
          style={frame}
        />
      ) : null}
    </View>
  );
}) satisfies WebViewComponent;

const frame = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
