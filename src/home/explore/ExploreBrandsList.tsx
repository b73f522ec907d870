import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BrandCard } from '../../content/brands/BrandCard';
import { brandListStore } from '../../content/brands/brandListStore';
import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { BoxHeader } from '../BoxHeader';
import { exploreCard } from './ExploreServicesList';

/**
 * The municipality's brands under the features while nothing is typed. Page 1 loads when the
 * screen shows and the store holds no brand, so a failed load is tried again at the next
 * visit; the brands held stay shown when a later page failed on the brands list.
 */
export const ExploreBrandsList = observer(function ExploreBrandsList({ visible }: { visible: boolean }) {
  useFocusEffect(
    useCallback(() => {
      if (brandListStore.list.length === 0) void brandListStore.setList(1);
    }, []),
  );

  if (!visible) return null;
  const { list, hasError, isLoading } = brandListStore;
  if (list.length === 0 && hasError) return <Text style={styles.error}>Hata!</Text>;
  if (list.length === 0 && isLoading) return <ActivityIndicator size="large" color={COLORS.red} style={styles.loading} accessibilityLabel="Yükleniyor" />;
  return (
    <View style={styles.block}>
      <BoxHeader title="Markalarımız" titleStyle={STYLES.text.headingSmall} />
      <View style={styles.card}>
        {list.map((brand, index) => (
          <Fragment key={brand.id}>
            {index > 0 ? <Border /> : null}
            <BrandCard {...brand} />
          </Fragment>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 20, paddingHorizontal: 0, paddingBottom: 40 },
  card: { ...exploreCard, marginHorizontal: 20, paddingHorizontal: 20 },
  loading: { flex: 1, paddingVertical: 40 },
  error: { padding: 20 },
});
