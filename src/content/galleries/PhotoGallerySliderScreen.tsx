/*
 * Reads one gallery's pictures through a cached query and hands their addresses to a full-screen
 * pager. Held data decides first: the failure view needs an error with no data at all, so a failed
 * refetch leaves the pictures already read on screen. With neither data nor error, a faint square
 * placeholder waits in the middle.
 */
import { useQuery } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { fetchGalleryPictures, galleryKeys } from '../../core/server/galleries';
import { ClosablePager } from '../../ui/ClosablePager';
import { CloseCross } from '../../ui/CloseCross';
import { DummyBackground } from '../../ui/DummyBackground';
import { ErrorFull } from '../../ui/ErrorFull';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/theme/constants';

export type PhotoGallerySliderScreenProps = NativeStackScreenProps<RootStackParamList, 'GallerySlider'>;

/** The pictures of one photo gallery, full screen on black, from the picture asked. */
export function PhotoGallerySliderScreen({ navigation, route }: PhotoGallerySliderScreenProps) {
  // A caller that gives no initialIndex, as the gallery card does, starts at the first picture.
  const { id, initialIndex = 0 } = route.params;
  const query = useQuery({ queryKey: galleryKeys.detail(id), queryFn: () => fetchGalleryPictures(id) });
  // Keeps the same array until the answer changes, so a mere re-render does not hand the pager a
  // new list.
  const pages = useMemo(() => (query.data ?? []).map((picture) => picture.url), [query.data]);
  // Does nothing when there is no screen to go back to; the failure view's cross and the pager
  // share it.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {query.data === undefined && query.isError ? (
        // The page has no header: the cross is the way back.
        <>
          <ErrorFull />
          <CloseCross onPress={close} />
        </>
      ) : query.data === undefined ? (
        <View style={styles.waiting}>
          <DummyBackground height={SCREEN_WIDTH} style={styles.placeholder} accessibilityLabel="Yükleniyor" />
        </View>
      ) : (
        <ClosablePager images={pages} initialIndex={initialIndex} onClose={close} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: SCREEN_HEIGHT, backgroundColor: COLORS.black },
  waiting: { flex: 1, justifyContent: 'center' },
  placeholder: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, backgroundColor: COLORS.black, opacity: 0.1 },
});
