import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { ImagePager } from '../../platform/imagePager';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_HEIGHT } from '../../ui/theme/constants';
import { IconCross } from '../../ui/icons/icons';

export type SliderScreenProps = NativeStackScreenProps<RootStackParamList, 'SliderScreen'>;

/** The pictures of a detail screen's strip full screen, starting at the one pressed. */
export function SliderScreen({ navigation, route }: SliderScreenProps) {
  const { images, index } = route.params;
  const pages = useMemo(() => images.map((image) => image.full), [images]);
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar hidden style="light" />
      <ImagePager
        images={pages}
        initialIndex={index}
        onClose={close}
        overlay={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kapat" style={styles.close} onPress={close}>
            <IconCross width={20} height={20} color={COLORS.white} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: SCREEN_HEIGHT, backgroundColor: 'black' },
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
