/*
 * Plays one video already held by the galleries store, found by the gallery's id and the video's
 * place in its list. The page requests nothing, so what it can play depends on the list tab having
 * loaded that gallery before. As an observer it renders again when the store's galleries change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { VideoPlayer } from '../../platform/videoPlayer';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { IconCross } from '../../ui/icons/icons';
import { galleriesStore } from './galleriesStore';

export type VideoPlayerScreenProps = NativeStackScreenProps<RootStackParamList, 'VideoPlayer'>;

/** One video of a video gallery on a black page; without a matching video only the close button works. */
export const VideoPlayerScreen = observer(function VideoPlayerScreen({ navigation, route }: VideoPlayerScreenProps) {
  const { id, index } = route.params;
  // Ids are compared as text because the route may carry "7" where the store holds 7. An unknown
  // gallery, or an index past the list's end such as 3 in a list of one, gives undefined.
  const item = galleriesStore.videos.find((gallery) => String(gallery.id) === String(id))?.list[index];
  const found = item !== undefined;
  useEffect(() => {
    console.log(found ? `Playing video ${index} of gallery ${id}.` : `Gallery ${id} has no video ${index}.`);
  }, [found, id, index]);
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // An empty source or cover becomes null just like a missing one, so the player sees one form of
  // "nothing".
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar hidden />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kapat" style={styles.close} onPress={close}>
        <IconCross width={20} height={20} color={COLORS.white} />
      </TouchableOpacity>
      <VideoPlayer source={item?.source || null} poster={item?.cover || null} style={styles.video} />
    </SafeAreaView>
  );
});

/**
 * The video box is 16:9, so a width of 400 gives a height of 225; the cross floats above it by its
 * zIndex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 32, right: 12, width: 48, height: 48, justifyContent: 'center', alignItems: 'center', zIndex: 10 },
  video: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 9) / 16 },
});
