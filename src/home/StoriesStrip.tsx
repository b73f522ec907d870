import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { storiesStore } from '../content/stories/storiesStore';
import { whenIdle } from '../platform/idle';
import { Shimmer } from '../platform/shimmer';
import { SCREEN_WIDTH } from '../ui/theme/constants';
import { byLayout } from '../ui/theme/layout';
import { StoryBox } from './StoryBox';

const PLACEHOLDER = byLayout(SCREEN_WIDTH, 68, 78);

/** The home header's row of story bubbles; the stories load once per run. */
export const StoriesStrip = observer(function StoriesStrip() {
  // Until the load below starts, the placeholders stand in for it.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    // The first news go out first; the stories follow once the first draw is done.
    return whenIdle(() => {
      setAsked(true);
      void storiesStore.getList();
    });
  }, []);

  if (storiesStore.isLoading || (!asked && storiesStore.list.length === 0)) {
    return (
      <View accessibilityLabel="Hikayeler yükleniyor" style={styles.placeholders}>
        {[0, 1, 2].map((key) => (
          <Shimmer key={key} width={PLACEHOLDER} height={PLACEHOLDER} style={styles.round} />
        ))}
      </View>
    );
  }
  if (storiesStore.hasError) return <Text>Hata</Text>;
  return (
    <ScrollView
      horizontal
      accessibilityLabel="Hikayeler"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {storiesStore.list.map((story, index) => (
        <StoryBox key={story.id} image={story.image} title={story.title} index={index} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', gap: 5, marginLeft: 20, marginTop: 20 },
  round: { borderRadius: PLACEHOLDER / 2 },
  strip: { marginTop: 20 },
  content: { paddingHorizontal: 15 },
});
