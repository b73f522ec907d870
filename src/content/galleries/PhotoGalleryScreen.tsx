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

/** "Fotoğraf Galerisi": the photo galleries, ten a page as the list nears its end. */
export const PhotoGalleryScreen = observer(function PhotoGalleryScreen() {
  useEffect(() => {
    void galleriesStore.getPhotos();
  }, []);

  if (galleriesStore.isLoading) return <LoadingFull />;
  if (galleriesStore.hasError) return <ErrorFull />;
  return (
    <FlatList
      data={galleriesStore.photos}
      keyExtractor={(gallery) => String(gallery.id)}
      renderItem={({ item }) => <GalleryCard {...item} />}
      ItemSeparatorComponent={Spacer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[STYLES.detailScreenGaps, STYLES.list]}
      onEndReachedThreshold={0.3}
      onEndReached={() => void galleriesStore.getPhotos(galleriesStore.currentPhotosPage + 1)}
      ListFooterComponent={<LoadMore visible={galleriesStore.pageLoading} />}
    />
  );
});
