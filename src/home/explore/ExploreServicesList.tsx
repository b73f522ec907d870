/*
 * Filters the explore registry by the typed term and renders the matches as one card of rows, or a
 * not-found note when there are none. The matching itself is left to searchApplications, and a
 * press is handled by each row. The card's look is exported so that the brands block can share it.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APPLICATIONS_EXPLORE } from '../../core/registry/applications';
import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { IconNotFound } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';
import { BoxHeader } from '../BoxHeader';
import { ExploreServiceCard } from './ExploreServiceCard';
import { searchApplications } from './exploreSearch';

/** The features whose keywords hold the term, or the not-found note. */
export function ExploreServicesList({ term }: { term: string }) {
  // The registry is a module constant, so the term is the only dependency; a render with the same
  // term reuses the last result.
  const found = useMemo(() => searchApplications(term, APPLICATIONS_EXPLORE), [term]);
  // An empty or blank term matches every entry that has a keyword, so in practice the note answers
  // a typed term.
  if (found.length === 0) {
    return (
      <View style={styles.empty}>
        <IconNotFound width={128} height={128} color={COLORS.black20} />
        <Text style={[STYLES.text.status, styles.centred]}>İlgili sonuç bulunamadı!</Text>
        <Text style={[STYLES.text.content, styles.centred]}>Arama metninizi değiştirip tekrar deneyin.</Text>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <BoxHeader title="İşlemler" titleStyle={STYLES.text.headingSmall} />
      <View style={styles.card}>
        {found.map((entry, index) => (
          <Fragment key={entry.name}>
            {index > 0 ? <Border /> : null}
            <ExploreServiceCard name={entry.name} title={entry.title} screen={entry.screen} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * A plain object, not a StyleSheet entry, since both lists spread it into their own card style and
 * add margins there. A change here alters the features and the brands alike.
 */
export const exploreCard = {
  backgroundColor: COLORS.white,
  borderRadius: 12,
  shadowColor: COLORS.black,
  shadowOpacity: 0.08,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  card: { ...exploreCard, marginHorizontal: 20 },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 60 },
  centred: { textAlign: 'center', marginTop: 10 },
});
