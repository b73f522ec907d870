import { useCallback, useMemo } from 'react';
import ImageView from 'react-native-image-viewing';

import type { ImagePagerComponent } from './imagePager.types';

// Devices page with swipes and zoom each picture with a pinch or a double tap.
export const ImagePager = function ImagePager({ images, initialIndex, onClose, overlay, modal = false, visible = true }) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  // The pager is a modal of its own: anything drawn above the pictures has to be its header.
  const Header = useCallback(() => <>{overlay}</>, [overlay]);
  return (
    <ImageView
      images={sources}
      imageIndex={initialIndex}
      visible={visible}
      onRequestClose={onClose}
      backgroundColor="black"
      presentationStyle="overFullScreen"
      animationType={modal ? 'fade' : 'none'}
      swipeToCloseEnabled={false}
      HeaderComponent={Header}
    />
  );
} satisfies ImagePagerComponent;
