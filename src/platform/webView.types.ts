import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  /** A name for assistive technology (the frame's title in the browser). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  testID?: string;
}

/** A web page drawn inside a screen. */
export type WebViewComponent = (props: WebViewProps) => ReactElement;
