import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageBackgroundProps, type ImageSourcePropType } from 'react-native';

import { COLORS } from './theme/COLORS';

// The bundler turns a picture into an asset reference; the app declares no picture modules for TypeScript.
const dummyPicture: ImageSourcePropType = require('../assets/images/dummy-bg.png');

export interface DummyBackgroundProps extends Partial<Omit<ImageBackgroundProps, 'children'>> {
  /** The box's maximum height; 200 when not given. */
  height?: number;
  children?: ReactNode;
}

/**
 * The grey placeholder behind a remote picture: it shows while the picture loads, around one
 * smaller than the box, and where one fails. Every further prop goes to the picture background
 * and wins over the placeholder's own; a `style` replaces the whole box style.
 */
export function DummyBackground({ height = 200, children, ...background }: DummyBackgroundProps) {
  return (
    <ImageBackground
      source={dummyPicture}
      resizeMode="contain"
      style={[styles.box, { maxHeight: height }]}
      imageStyle={styles.placeholder}
      {...background}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: {
    height: '100%',
    flex: 1,
    position: 'relative',
    backgroundColor: COLORS.lighterGray,
    borderRadius: 10,
  },
  // Centred across, its top a little above the box's top edge.
  placeholder: { width: '40%', left: '30%', top: '-5%' },
});
