import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { ErrorFull } from '../../ui/ErrorFull';
import { isWideWidth } from '../../ui/theme/layout';
import { LoadingFull } from '../../ui/LoadingFull';
import { LoadMore } from '../../ui/LoadMore';
import { STYLES } from '../../ui/theme/STYLES';
import { NewsCard } from './NewsCard';
import { newsStore } from './newsStore';

const WIDE = isWideWidth(SCREEN_WIDTH);

/**
 * Every news item loaded so far; the home's news box loads the first page, the end of the list
 * the next. A later page that failed leaves the news held on screen, and the next end asks it
 * again; "Hata!" is only for a list with nothing to show.
 */
export const NewsListScreen = observer(function NewsListScreen() {
  const { news, isLoading, isError, pageLoading } = newsStore;
  if (isLoading) return <LoadingFull />;
  if (isError && news.length === 0) return <ErrorFull />;
  return (
    <View style={[styles.page, STYLES.detailScreenGaps]}>
      <FlatList
        data={news}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsCard {...item} style={STYLES.responsiveCard} />}
        numColumns={WIDE ? 2 : 1}
        columnWrapperStyle={WIDE ? STYLES.spaceBetween : undefined}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={STYLES.list}
        onEndReachedThreshold={0.3}
        onEndReached={() => void newsStore.getNextPage()}
        ListFooterComponent={<LoadMore visible={pageLoading} />}
      />
    </View>
  );
});

function Separator() {
  return <View style={STYLES.seperatorSpace} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
