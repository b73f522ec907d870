/*
 * Loads one page record through a query and lays it out in a scroll view: cover, summary, a grid
 * of figures and the HTML body. Summary, cover picture and body may each be an empty string, and
 * then the element for it is left out rather than drawn empty. The error view takes the whole
 * screen only while no record is held.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchMunicipalityPage, pageKeys } from '../../core/server/pages';
import { Border } from '../../ui/Border';
import { RemoteImage } from '../../ui/RemoteImage';
import { DummyBackground } from '../../ui/DummyBackground';
import { ErrorFull } from '../../ui/ErrorFull';
import { HtmlContent } from '../../ui/HtmlContent';
import { LoadingFull } from '../../ui/LoadingFull';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { STYLES } from '../../ui/theme/STYLES';

/** "Quenmar Hakkında": the municipality's own page, with its figures. */
export function MunicipalityScreen() {
  const query = useQuery({ queryKey: pageKeys.municipality(), queryFn: fetchMunicipalityPage });

  // A loaded page stays while it is fetched again; the spinner is only for an empty screen.
  if (query.data === undefined) return query.isError ? <ErrorFull /> : <LoadingFull />;
  const page = query.data;
  // The figures use their label as React key, so two figures of one page must not share a label.
  return (
    <ScrollView>
      <DummyBackground height={SCREEN_WIDTH * 0.4} style={styles.cover}>
        {page.coverImage !== '' ? <RemoteImage uri={page.coverImage} style={styles.picture} /> : null}
      </DummyBackground>
      {page.summary !== '' ? <Text style={[STYLES.text.summaryLarge, styles.summary]}>{page.summary}</Text> : null}
      <View style={styles.figures}>
        <Border />
        <View style={styles.grid}>
          {page.stats.map((stat) => (
            <View key={stat.label} style={styles.figure}>
              <Text style={STYLES.text.status}>{stat.value}</Text>
              <Text style={STYLES.text.infoDarker}>{stat.label}</Text>
            </View>
          ))}
        </View>
        <Border />
      </View>
      {page.content !== '' ? (
        <View style={styles.content}>
          <HtmlContent content={page.content} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The cover box is 0.4 of the screen width and hides what overflows, while the picture is always
 * 200 high: on a 390 wide screen the box is 156, so 44 of the picture's height is cut off. Each
 * figure takes a third of the row and the grid wraps, so five figures stand as three and then two.
 */
const styles = StyleSheet.create({
  cover: { marginVertical: 30, marginHorizontal: 35, borderRadius: 12, overflow: 'hidden', maxHeight: SCREEN_WIDTH * 0.4 },
  picture: { width: '100%', height: 200, borderRadius: 12 },
  summary: { marginHorizontal: 20 },
  figures: { marginTop: 20, backgroundColor: COLORS.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  figure: { width: '33.333%', alignItems: 'center', paddingVertical: 10 },
  content: { marginTop: 10, marginHorizontal: 20 },
});
