import { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { RemoteSvgComponent } from './remoteSvg.types';

/**
 * Devices draw the SVG with react-native-svg after fetching it; `color` fills what the
 * picture paints in `currentColor`. A picture that fails leaves an empty place of its size.
 */
export const RemoteSvg: RemoteSvgComponent = function RemoteSvg({ uri, width, height, color, accessibilityLabel }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <View style={{ width, height }} />;
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      color={color}
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailed(true)}
    />
  );
};
