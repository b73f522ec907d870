import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { LoadMore } from '../../ui/LoadMore';
import { STYLES } from '../../ui/theme/STYLES';
import { GalleryCard } from './GalleryCard';
import { galleriesStore } from './galleriesStore';
import { Spacer } from './Spacer';

/**
 * "Fotoğraf Galerisi": the photo galleries, page 1 at every showing, ten a page as the list
 * nears its end. A later page that failed leaves the galleries shown; the next end asks again.
 */
export const PhotoGalleryScreen = observer(function PhotoGalleryScreen() {
  useEffect(() => {
    void galleriesStore.getPhotos();
  }, []);

  if (galleriesStore.isLoading) return <LoadingFull />;
  if (galleriesStore.hasError && galleriesStore.photos.length === 0) return <ErrorFull />;
  return (
    <FlatList
      data={galleriesStore.photos}
      keyExtractor={(gallery) => String(gallery.id)}
      renderItem={({ item }) => <GalleryCard {...item} />}
      ItemSeparatorComponent={Spacer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[STYLES.detailScreenGaps, STYLES.list]}
      onEndReachedThreshold={0.3}
      onEndReached={() => void galleriesStore.getNextPhotos()}
      ListFooterComponent={<LoadMore visible={galleriesStore.pageLoading} />}
    />
  );
});
