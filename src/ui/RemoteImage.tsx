import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  /** How the picture fills its box: cut to cover it (the default) or whole inside it. */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  /**
   * Given, the picture is announced as an image with this name (an item's title where the
   * picture is all the item shows); otherwise it is decoration, which screen readers pass by
   * (where a card's own text already names it).
   */
  label?: string;
}

/**
 * A remote bitmap picture. expo-image keeps it in a disk cache and decodes it at the size it
 * is drawn, in the device builds and the browser build alike. What shows until it has loaded
 * (or where it fails) is the box behind it, usually the grey `DummyBackground`.
 */
export function RemoteImage({ uri, fit = 'cover', style, label }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={fit}
      cachePolicy="disk"
      style={style}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      // The browser's <img> reads its text alternative from here: empty marks it decorative.
      accessibilityLabel={label ?? ''}
      // In the browser the role goes to the picture's box, which this names (its <img> takes the label above).
      aria-label={label}
    />
  );
}
