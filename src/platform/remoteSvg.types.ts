import type { ReactNode } from 'react';

/** A picture in SVG loaded from an address. A picture that does not load leaves its place empty. */
export interface RemoteSvgProps {
  uri: string;
  width: number;
  height: number;
  /** Draws the picture in this one colour (its shapes as a silhouette); otherwise in its own colours. */
  color?: string;
  accessibilityLabel?: string;
}

export type RemoteSvgComponent = (props: RemoteSvgProps) => ReactNode;
