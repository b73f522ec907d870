/*
 * Draws publicsStore's current state as a spinner, an error or a scrolling column of cards with a
 * map button over it. Each card gets only its index and reads its record from the store itself.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { MapButton } from '../shared/MapButton';
import { PublicsRecordCard } from './PublicsRecordCard';
import { publicsStore } from './publicsStore';

/** The reading cafés as the home screen's box loaded them; this screen loads nothing. */
export const PublicsListScreen = observer(function PublicsListScreen() {
  const navigation = useNavigation();
  // Loading is tested before the error, so the spinner wins if both flags are set. An empty list
  // is neither: it gives a page with just the map button.
  if (publicsStore.isLoading) return <LoadingFull />;
  if (publicsStore.isError) return <ErrorFull />;
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {publicsStore.list.map((record, index) => (
          <PublicsRecordCard key={`${index}-${String(record.serviceId)}`} index={index} />
        ))}
      </ScrollView>
      <MapButton onPress={() => navigation.navigate('PublicsMap')} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightestGray },
  content: { paddingTop: 25, paddingBottom: 80, paddingHorizontal: 20 },
});
