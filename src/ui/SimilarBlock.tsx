import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Border } from './Border';
import { QueryContent, type QueryView } from './QueryContent';
import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { isWideWidth } from './theme/layout';
import { STYLES } from './theme/STYLES';
import { SECTION_HEADING } from './headingLevel';

const WIDE = isWideWidth(SCREEN_WIDTH);

export interface SimilarBlockProps<T extends { id: number }> {
  heading: string;
  /** The block's query, made by the feature; the open item may be among its answer. */
  query: QueryView<readonly T[]>;
  /** The id of the item the detail shows: never listed under it. */
  openId: number | null;
  renderItem: (item: T) => ReactNode;
  /** "cards": pictures 320 wide, spaced apart; "rows": rows 360 wide, a line between each two. */
  layout: 'cards' | 'rows';
}

/**
 * The block of other items under a detail: a line, a heading, then the items in a row when
 * the screen is wide and in a column otherwise. Its spinner and "Hata!" stand in the
 * block's place only; loaded items stay while they are fetched again.
 */
export function SimilarBlock<T extends { id: number }>({ heading, query, openId, renderItem, layout }: SimilarBlockProps<T>) {
  return (
    <QueryContent query={query}>
      {(all) => {
        const items = all.filter((item) => item.id !== openId);
        const rows = layout === 'rows';
        return (
          <>
            <Border />
            <View style={rows ? styles.rowsBlock : styles.cardsBlock}>
              <Text {...SECTION_HEADING} style={[STYLES.text.headingSmall, styles.heading]}>
                {heading}
              </Text>
              <ScrollView horizontal={WIDE} showsHorizontalScrollIndicator={false}>
                {items.map((item, index) => {
                  const first = index === 0;
                  const last = index === items.length - 1;
                  return rows ? (
                    <View key={item.id} style={styles.rowBox}>
                      <View style={[!last && styles.spaceBelow, !first && !WIDE && styles.spaceAbove]}>{renderItem(item)}</View>
                      {!last ? <Border /> : null}
                    </View>
                  ) : (
                    <View key={item.id} style={[styles.cardBox, !first && styles.cardNotFirst, last && styles.cardLast]}>
                      {renderItem(item)}
                    </View>
                  );
                })}
              </ScrollView>
            </View>
          </>
        );
      }}
    </QueryContent>
  );
}

const styles = StyleSheet.create({
  cardsBlock: { backgroundColor: COLORS.white, paddingVertical: 30, paddingHorizontal: 20 },
  rowsBlock: { ...STYLES.list, backgroundColor: COLORS.white, paddingHorizontal: 20 },
  heading: { marginBottom: 20 },
  cardBox: WIDE ? { width: 320, marginRight: 20 } : { width: '100%' },
  cardNotFirst: WIDE ? {} : { marginTop: 45 },
  cardLast: WIDE ? { marginRight: 0 } : {},
  rowBox: WIDE ? { width: 360, marginRight: 20 } : { width: '100%', marginRight: 20 },
  spaceBelow: { paddingBottom: 20 },
  spaceAbove: { paddingTop: 20 },
});
