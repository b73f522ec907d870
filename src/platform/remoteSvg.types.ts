import type { ReactNode } from 'react';

/** A picture in SVG loaded from an address. */
export interface RemoteSvgProps {
  uri: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
}

export type RemoteSvgComponent = (props: RemoteSvgProps) => ReactNode;
