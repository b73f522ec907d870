import { StackActions, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import type { StoryRecord } from '../../core/server/stories';
import { Button } from '../../ui/Button';
import { IconCross } from '../../ui/icons/icons';
import { RemoteImage } from '../../ui/RemoteImage';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/theme/constants';
import { opacify } from '../../ui/theme/opacify';
import { STYLES } from '../../ui/theme/STYLES';
import { storiesStore } from './storiesStore';
import { barFill, STORY_MS, storyStartIndex, type BarFill } from './storyViewer';

type Props = NativeStackScreenProps<RootStackParamList, 'Stories'>;

const FILL_TEXT: Record<BarFill, string> = { full: 'izlendi', running: 'oynatılıyor', empty: 'sırada' };
const HEADER_TOP = SCREEN_WIDTH > 359 ? 50 : 25;
const ZONE_WIDTH = SCREEN_WIDTH / 5;

/**
 * The current stories full screen, one page each, from the one named by `storyIndex`. Each
 * story plays 5 s, then the next comes; 5 s into the last the viewer closes. A pager of our
 * own on a paging list, so it behaves the same in the browser and on devices. While another
 * screen (the story's detail) stands over it, the running story pauses and nothing closes the
 * viewer; it goes on from where it stood when the viewer is in front again.
 */
export const StoriesViewerScreen = observer(function StoriesViewerScreen({ navigation, route }: Props) {
  const { list, isLoading } = storiesStore;
  const count = list.length;
  const startIndex = storyStartIndex(route.params?.storyIndex, count);
  const [index, setIndex] = useState(startIndex);
  // Counts story changes, so choosing the current story again restarts it.
  const [turn, setTurn] = useState(0);
  const indexRef = useRef(startIndex);
  const pager = useRef<FlatList<StoryRecord>>(null);
  const progress = useRef(new Animated.Value(0)).current;
  /** How long the current story ran before its last pause; each story gets a run of its own. */
  const played = useRef({ ms: 0 });
  const focused = useIsFocused();
  const current = list[index] ?? list[0];

  /** Closes this viewer's own route, also when another screen lies over it. */
  const closeOwnRoute = useCallback(() => {
    const state = navigation.getState();
    if (!state.routes.some((entry) => entry.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [navigation, route.key]);

  const handleSlideChange = useCallback(
    (next: number) => {
      indexRef.current = next;
      played.current = { ms: 0 };
      progress.setValue(0);
      setIndex(next);
      setTurn((value) => value + 1);
      pager.current?.scrollToIndex({ index: next, animated: false });
    },
    [progress],
  );

  // A route opened anew with another story moves there.
  const requested = route.params?.storyIndex;
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    handleSlideChange(storyStartIndex(requested, storiesStore.list.length));
  }, [requested, handleSlideChange]);

  useEffect(() => {
    if (count === 0 && !isLoading && focused) closeOwnRoute();
  }, [count, isLoading, focused, closeOwnRoute]);

  // A hidden pager may lose its place (the browser sets a hidden list back to its start): back
  // in front it returns to the current story.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && count > 0) pager.current?.scrollToIndex({ index: indexRef.current, animated: false });
    wasFocused.current = focused;
  }, [focused, count]);

  useEffect(() => {
    if (count === 0 || !focused) return undefined;
    console.log('runnered');
    const run = played.current;
    const startedAt = Date.now();
    const left = Math.max(0, STORY_MS - run.ms);
    const animation = Animated.timing(progress, {
      toValue: SCREEN_WIDTH / count,
      duration: left,
      easing: Easing.linear,
      // A width cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => console.log('finished', finished));
    const timer = setTimeout(() => {
      if (index < count - 1) handleSlideChange(index + 1);
      else closeOwnRoute();
    }, left);
    return () => {
      animation.stop();
      clearTimeout(timer);
      // A pause keeps the time run; another story starts from 0.
      if (played.current === run) run.ms += Date.now() - startedAt;
    };
  }, [index, turn, count, focused, progress, handleSlideChange, closeOwnRoute]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / SCREEN_WIDTH);
    // Only a page at rest counts, a drag in between does not, nor a scroll while hidden.
    if (navigation.isFocused() && Math.abs(x - page * SCREEN_WIDTH) < 1 && page !== indexRef.current && page >= 0 && page < count) handleSlideChange(page);
  };

  const goBack = () => navigation.goBack();
  const step = (by: -1 | 1) => {
    const next = indexRef.current + by;
    if (next >= 0 && next < count) handleSlideChange(next);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.frame}>
        <FlatList
          ref={pager}
          testID="stories-pager"
          data={list}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(story) => String(story.id)}
          getItemLayout={(_, position) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * position, index: position })}
          initialScrollIndex={count > 0 ? startIndex : undefined}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => <StoryPage story={item} onClose={goBack} />}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Önceki hikaye" style={[styles.zone, styles.zoneLeft]} onPress={() => step(-1)} />
        <Pressable accessibilityRole="button" accessibilityLabel="Sonraki hikaye" style={[styles.zone, styles.zoneRight]} onPress={() => step(1)} />
        <View style={styles.bars}>
          {list.map((story, bar) => {
            const fill = barFill(bar, index);
            return (
              <Pressable
                key={story.id}
                accessibilityRole="button"
                accessibilityLabel={`${bar + 1}. hikaye`}
                aria-selected={fill === 'running'}
                aria-valuetext={FILL_TEXT[fill]}
                style={styles.bar}
                onPress={() => handleSlideChange(bar)}
              >
                {fill === 'full' ? <View style={[styles.fill, styles.fillFull]} /> : null}
                {fill === 'running' ? <Animated.View style={[styles.fill, { width: progress }]} /> : null}
              </Pressable>
            );
          })}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" style={styles.closeArea} onPress={goBack} />
        {current !== undefined ? (
          <Button
            text="DETAYA GİT"
            style={styles.detailButton}
            onPress={() => navigation.navigate('StoriesDetail', { id: list[indexRef.current]?.id ?? current.id })}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
});

function StoryPage({ story, onClose }: { story: StoryRecord; onClose: () => void }) {
  return (
    <View style={styles.story}>
      {/* The title above names the story. */}
      <RemoteImage uri={story.image} fit={story.isAppImage ? 'cover' : 'contain'} style={styles.picture} />
      <LinearGradient colors={[COLORS.black, 'transparent']} style={styles.topShade} pointerEvents="none" />
      <LinearGradient colors={['transparent', COLORS.black]} style={styles.bottomShade} pointerEvents="none" />
      <View style={styles.header}>
        <Text numberOfLines={2} style={styles.title}>
          {story.title}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Hikayeyi kapat" onPress={onClose} style={styles.cross}>
          <IconCross width={22} height={22} color={COLORS.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  frame: { flex: 1, overflow: 'hidden' },
  story: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: COLORS.black },
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 250 },
  header: {
    position: 'absolute',
    top: HEADER_TOP,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  title: {
    ...STYLES.text.headingSemi,
    color: COLORS.white,
    flex: 1,
    marginRight: 15,
    textShadowColor: opacify(COLORS.black, 0.6),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  cross: { width: 22, height: 22 },
  zone: { position: 'absolute', bottom: 100, height: SCREEN_HEIGHT - 300, width: ZONE_WIDTH },
  zoneLeft: { left: 0 },
  zoneRight: { right: 0 },
  bars: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', marginTop: 10, paddingHorizontal: 5 },
  bar: {
    flex: 1,
    height: 3,
    marginHorizontal: 2,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: opacify(COLORS.white, 0.2),
  },
  fill: { height: 3, borderRadius: 3, backgroundColor: COLORS.white },
  fillFull: { width: '100%' },
  closeArea: { position: 'absolute', top: 45, right: 20, width: 48, height: 48 },
  detailButton: { position: 'absolute', bottom: 40, alignSelf: 'center', width: 200, height: 48 },
});
