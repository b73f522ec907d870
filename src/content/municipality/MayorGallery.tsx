/*
 * Runs one query for the pictures and draws a spinner, a line of text or a titled slider,
 * depending on how that query stands.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fetchMayorGallery, pageKeys } from '../../core/server/pages';
import { DetailScreenSlider } from '../../ui/DetailScreenSlider';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { STYLES } from '../../ui/theme/STYLES';

/** "Başkandan Görseller": the mayor's pictures from the older site, at the end of the mayor's page. */
export function MayorGallery() {
  const query = useQuery({ queryKey: pageKeys.mayorGallery(), queryFn: fetchMayorGallery });
  if (query.isPending) return <ActivityIndicator size="large" color={COLORS.red} style={styles.waiting} accessibilityLabel="Yükleniyor" />;
  // A failure stays inside this strip as one line of text, so the mayor's page around it remains
  // readable. With the pending and error states both returned early, `query.data` is certain to be
  // present for the slider below.
  if (query.isError) return <Text style={[STYLES.text.info, styles.failure]}>Error fetching data from server</Text>;
  return (
    <View style={styles.strip}>
      <DetailScreenSlider title="Başkandan Görseller" images={query.data} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 190, width: SCREEN_WIDTH },
  failure: { marginHorizontal: 20, marginVertical: 20 },
  strip: { marginVertical: 20 },
});
