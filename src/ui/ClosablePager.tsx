import { ImagePager } from '../platform/imagePager';
import type { ImagePagerProps } from '../platform/imagePager.types';
import { CloseCross } from './CloseCross';

export type ClosablePagerProps = Omit<ImagePagerProps, 'overlay'>;

/** Pictures full screen on black, one at a time, with the white cross that closes them. */
export function ClosablePager({ onClose, ...pager }: ClosablePagerProps) {
  return <ImagePager {...pager} onClose={onClose} overlay={<CloseCross onPress={onClose} />} />;
}
