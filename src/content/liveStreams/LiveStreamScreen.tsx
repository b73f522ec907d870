/*
 * Looks up the route's id among the configured streams and plays the match in a web view on a
 * black page. An id without a match still gives a usable screen: no web view is mounted and the
 * close button remains. Focus controls the orientation, and each change of the window size draws
 * the page and its box again.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { orientation } from '../../platform/orientation';
import { WebView } from '../../platform/webView';
import { COLORS } from '../../ui/theme/COLORS';
import { IconCross } from '../../ui/icons/icons';
import { SETTINGS } from '../../core/config/settings';
import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { findLiveStream, liveStreamBox, liveStreamEmbedUrl } from './liveStreams';

const logLoadError = (error: unknown) => console.warn('errro live stream', error);
/**
 * Built once for all renders; the web view gets it as the root to stay under, and addresses
 * reported through onLeave go to openExternalUrl.
 */
const STREAM_ROOTS = [`${SETTINGS.VIDEO_ROOT}/event`];

/**
 * One camera's live event, turned to landscape while it is on top. The page follows the
 * window as it turns, so the 16:9 box and the close button stay inside it.
 */
export function LiveStreamScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LiveStreamDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const window = useWindowDimensions();
  // The param can be any text, so the embed address is built from the stream found, not from the
  // param.
  const stream = findLiveStream(params.id);
  const box = liveStreamBox(window);

  // The callback must keep its identity: a new one per render would run the cleanup and the lock
  // again, and turning the screen itself causes a render. The cleanup runs on losing focus and on
  // unmount, so the screen below gets portrait back either way.
  useFocusEffect(
    useCallback(() => {
      void orientation.lock('landscape');
      return () => void orientation.lock('portrait');
    }, []),
  );

  return (
    <SafeAreaView style={[styles.page, { width: window.width, height: window.height }]}>
      <StatusBar style="light" />
      <TouchableOpacity
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        // Back to the list below, or the list in place of the stream when it was opened another way.
        onPress={() => navigation.popTo('LiveStreams')}
      >
        <IconCross width={15} height={15} color={COLORS.black} />
      </TouchableOpacity>
      {stream ? (
        <View style={box}>
          <WebView
            uri={liveStreamEmbedUrl(stream)}
            title={stream.title}
            video
            allowedRoots={STREAM_ROOTS}
            onLeave={(url) => void openExternalUrl(url)}
            onError={logLoadError}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The close button is taken out of the layout and raised by zIndex, so it doesn't shift the
 * centred box and stays pressable where the two overlap.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 60,
    right: 20,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
