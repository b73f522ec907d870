import { StyleSheet, TouchableOpacity } from 'react-native';

import { ImagePager } from '../platform/imagePager';
import type { ImagePagerProps } from '../platform/imagePager.types';
import { COLORS } from './theme/COLORS';
import { IconCross } from './icons/icons';

export type ClosablePagerProps = Omit<ImagePagerProps, 'overlay'>;

/** Pictures full screen on black, one at a time, with the white cross that closes them. */
export function ClosablePager({ onClose, ...pager }: ClosablePagerProps) {
  return (
    <ImagePager
      {...pager}
      onClose={onClose}
      overlay={
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kapat" style={styles.close} onPress={onClose}>
          <IconCross width={20} height={20} color={COLORS.white} />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 48,
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
});
