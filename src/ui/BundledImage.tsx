import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BundledImageProps {
  /** A picture shipped with the app (`require` of a file in src/assets). */
  source: ImageSourcePropType;
  /** How the picture fills its box: whole inside it (the default) or cut to cover it. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A decorative picture shipped with the app, drawn by the framework's own image. Pictures from
 * a server go through `RemoteImage` instead (disk cache, the grey placeholder behind them).
 */
export function BundledImage({ source, fit = 'contain', style, testID }: BundledImageProps) {
  return <Image source={source} resizeMode={fit} style={style} testID={testID} accessibilityIgnoresInvertColors />;
}
