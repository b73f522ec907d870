import { SvgUri } from 'react-native-svg';

import type { RemoteSvgComponent } from './remoteSvg.types';

/** Devices draw the SVG with react-native-svg after fetching it. */
export const RemoteSvg: RemoteSvgComponent = ({ uri, width, height, accessibilityLabel }) => (
  <SvgUri uri={uri} width={width} height={height} accessibilityLabel={accessibilityLabel} />
);
