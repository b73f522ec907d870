import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Border } from '../../ui/Border';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { LoadMore } from '../../ui/LoadMore';
import { STYLES } from '../../ui/theme/STYLES';
import { BrandCard } from './BrandCard';
import { brandListStore } from './brandListStore';

/**
 * The municipality's brands, a hundred a page. Each visit goes on with the store's next page
 * when the site has one; the end of the list asks for the page after. The failure view is
 * only for a store that holds no brand.
 */
export const BrandsListScreen = observer(function BrandsListScreen() {
  useEffect(() => {
    void brandListStore.loadNext();
  }, []);

  const { list, isLoading, hasError, hasNext } = brandListStore;
  if (isLoading) return <LoadingFull />;
  // A later page that failed leaves the brands held on screen; the list's end asks again.
  if (hasError && list.length === 0) return <ErrorFull />;
  return (
    <View style={[styles.page, STYLES.detailScreenGaps]}>
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <BrandCard {...item} />}
        ItemSeparatorComponent={Border}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={STYLES.list}
        onEndReachedThreshold={0}
        onEndReached={() => void brandListStore.loadNext()}
        ListFooterComponent={<LoadMore visible={hasNext && !hasError} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
