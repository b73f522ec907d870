import { View } from 'react-native';

import { wallsAddresses } from '../../core/server/walls';
import { RemoteSvg } from '../../platform/remoteSvg';
import { locationTypeOf } from './LOCATION_TYPES';

/** A location type's icon from the app backend; a type the app does not know has none. */
export function WallsTypeIcon({ type, size, color }: { type: string; size: number; color: string }) {
  if (locationTypeOf(type) === undefined) return <View style={{ width: size, height: size }} />;
  return <RemoteSvg uri={wallsAddresses.icon(type)} width={size} height={size} color={color} />;
}
