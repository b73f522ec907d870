import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NewsCard } from '../content/news/NewsCard';
import { newsStore } from '../content/news/newsStore';
import { COLORS } from '../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../ui/theme/constants';
import { whenFirstInput } from '../platform/firstInput';
import { prefetchSharedChunk } from '../platform/sharedChunk';
import { Shimmer } from '../platform/shimmer';
import { STYLES } from '../ui/theme/STYLES';
import { BoxHeader } from './BoxHeader';

const SLIDES = 5;

/** The home's latest news: loads the first news page when it mounts and shows its first five items. */
export const LatestNewsBox = observer(function LatestNewsBox() {
  const navigation = useNavigation();
  useEffect(() => {
    void newsStore.getNewsList(1);
  }, []);
  const drawn = !newsStore.isLoading;
  // The code that only later screens share waits until the news has drawn, or the first input
  // comes sooner: it does not compete with the start.
  useEffect(() => (drawn ? prefetchSharedChunk() : whenFirstInput(prefetchSharedChunk)), [drawn]);

  if (newsStore.isLoading) return <Placeholder />;
  return (
    <View>
      <BoxHeader title="Güncel Haberler" linkText="Tümünü Gör" onLinkPress={() => navigation.navigate('News')} />
      <LatestNewsSlider />
    </View>
  );
});

const LatestNewsSlider = observer(function LatestNewsSlider() {
  const slides = newsStore.news.slice(0, SLIDES);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
      {slides.map((record, index) => (
        // The benchmark times the home screen until its first content, the first news slide, is drawn.
        <NewsCard
          key={record.id}
          {...record}
          size="slide"
          style={[STYLES.slideWidth(), styles.slide]}
          testID={index === 0 ? 'home-first-content' : undefined}
        />
      ))}
    </ScrollView>
  );
});

function Placeholder() {
  return (
    <View accessibilityLabel="Haberler yükleniyor" style={styles.placeholder}>
      <Shimmer width={SCREEN_WIDTH - 40} height={25} />
      <View style={styles.placeholderRow}>
        {[0, 1].map((key) => (
          <View key={key} style={styles.placeholderCard}>
            <View style={styles.placeholderPicture} />
            <Shimmer width={SCREEN_WIDTH - 120} height={24} style={styles.placeholderLine} />
            <Shimmer width={SCREEN_WIDTH - 200} height={24} style={styles.placeholderLine} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: SCREEN_WIDTH },
  stripContent: { paddingHorizontal: 10 },
  slide: { height: 310, paddingHorizontal: 10 },
  placeholder: { paddingHorizontal: 20, paddingVertical: 10, overflow: 'hidden' },
  placeholderRow: { flexDirection: 'row', marginTop: 20 },
  placeholderCard: { width: SCREEN_WIDTH - 80, marginRight: 20 },
  placeholderPicture: { width: SCREEN_WIDTH - 80, height: 160, borderRadius: 10, backgroundColor: COLORS.lightestGray },
  placeholderLine: { marginTop: 10 },
});
