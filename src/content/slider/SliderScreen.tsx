/*
 * Takes the pictures and the start position from the route and hands the full-size addresses to
 * the pager on a black screen with the status bar hidden. Closing the pager leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { ClosablePager } from '../../ui/ClosablePager';
import { SCREEN_HEIGHT } from '../../ui/theme/constants';

export type SliderScreenProps = NativeStackScreenProps<RootStackParamList, 'SliderScreen'>;

/** The pictures of a detail screen's strip full screen, starting at the one pressed. */
export function SliderScreen({ navigation, route }: SliderScreenProps) {
  const { images, index } = route.params;
  // Keeps the same array between renders while `images` is unchanged, so the pager is not given a
  // new list each time.
  const pages = useMemo(() => images.map((image) => image.full), [images]);
  const close = useCallback(() => {
    // Without a screen to return to, closing does nothing, rather than sending a `goBack` that no
    // navigator can handle.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar hidden style="light" />
      <ClosablePager images={pages} initialIndex={index} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: SCREEN_HEIGHT, backgroundColor: 'black' },
});
