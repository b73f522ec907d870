import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  /** A name for assistive technology (the frame's title in the browser). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /** Called when the page cannot be loaded, with what went wrong. */
  onError?: (error: unknown) => void;
  /** A script run in the page after each load. */
  injectedJavaScript?: string;
  /** What the page posts to the app (`postMessage`), as it was posted. */
  onMessage?: (data: unknown) => void;
  /**
   * Addresses the view may show: a page under one of these roots (same origin, path under the
   * root's path) loads inside; any other page is handed to `onLeave` and not loaded. Without
   * it every page loads inside.
   */
  allowedRoots?: readonly string[];
  onLeave?: (url: string) => void;
  /** A video embed: full-screen playback allowed and the page scaled to its box. */
  video?: boolean;
  testID?: string;
}

/** A web page drawn inside a screen. */
export type WebViewComponent = (props: WebViewProps) => ReactElement;
