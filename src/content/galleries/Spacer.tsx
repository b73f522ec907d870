import { View } from 'react-native';

import { STYLES } from '../../ui/theme/STYLES';

/** The blank gap between two gallery cards. */
export function Spacer() {
  return <View style={STYLES.margin.top.LARGE} />;
}
