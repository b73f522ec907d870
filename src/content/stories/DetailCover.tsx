/*
 * Draws a cover of fixed size with a border below it. The box keeps its height with or without a
 * picture, so the content under it does not move when the picture arrives.
 */
import { StyleSheet, View } from 'react-native';

import { Border } from '../../ui/Border';
import { DummyBackground } from '../../ui/DummyBackground';
import { RemoteImage } from '../../ui/RemoteImage';
import { SCREEN_WIDTH } from '../../ui/theme/constants';

/**
 * Three fifths of the screen width: 240 on a screen 400 wide.
 */
const HEIGHT = SCREEN_WIDTH * 0.6;

/** A detail's cover from a picture address, on the grey placeholder; without an address the placeholder alone. */
export function DetailCover({ image }: { image: string }) {
  return (
    <>
      <View style={styles.box}>
        <DummyBackground height={HEIGHT} style={styles.placeholder}>
          {image !== '' ? <RemoteImage uri={image} style={styles.picture} label="Kapak resmi" /> : null}
        </DummyBackground>
      </View>
      <Border />
    </>
  );
}

/**
 * Box, placeholder and picture share one size, so the picture covers the grey fully; change them
 * together.
 */
const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, height: HEIGHT, justifyContent: 'center', alignItems: 'center' },
  placeholder: { width: SCREEN_WIDTH, height: HEIGHT },
  picture: { width: SCREEN_WIDTH, height: HEIGHT },
});
