import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { VideoGalleryRecord } from '../../core/server/galleries';
import { Border } from '../../ui/Border';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { LoadMore } from '../../ui/LoadMore';
import { STYLES } from '../../ui/theme/STYLES';
import { galleriesStore } from './galleriesStore';
import { VideoGalleryItem } from './VideoGalleryItem';

function VideoGallery({ gallery }: { gallery: VideoGalleryRecord }) {
  return (
    <View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={gallery.list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <VideoGalleryItem cover={item.cover} source={item.source} index={index} id={gallery.id} />}
        ItemSeparatorComponent={Border}
      />
      <View style={styles.caption}>
        <Text style={[STYLES.text.headingMedium, STYLES.margin.top.MEDIUM]}>{gallery.title}</Text>
        <Text style={[STYLES.text.info, STYLES.margin.top.TINY]}>{gallery.date}</Text>
      </View>
    </View>
  );
}

/**
 * "Video Galerisi": the video galleries, page 1 at every mount, paged like the photos. A later
 * page that failed leaves the galleries shown; the next end asks again.
 */
export const VideoGalleryScreen = observer(function VideoGalleryScreen() {
  // Once per mount: the tab stays mounted while the resident moves between the tabs and the player.
  useEffect(() => {
    void galleriesStore.getVideos();
  }, []);
  const paging = galleriesStore.videoPaging;
  if (paging.isLoading) return <LoadingFull />;
  if (paging.hasError && galleriesStore.videos.length === 0) return <ErrorFull />;
  return (
    <FlatList
      data={galleriesStore.videos}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <VideoGallery gallery={item} />}
      contentContainerStyle={STYLES.list}
      onEndReachedThreshold={0.3}
      onEndReached={() => void galleriesStore.getNextVideos()}
      ListFooterComponent={<LoadMore visible={paging.pageLoading} />}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  caption: { paddingHorizontal: 20 },
});
