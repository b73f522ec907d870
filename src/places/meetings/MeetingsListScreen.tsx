/*
 * Lists one tab's share of the assembly areas, with a button that opens the same selection on the
 * map. It requests nothing itself: it follows the loading and error flags of meetingsStore and
 * filters the shared list.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Border } from '../../ui/Border';
import { COLORS } from '../../ui/theme/COLORS';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { MapButton } from '../shared/MapButton';
import { MeetingCard } from './MeetingCard';
import { meetingsStore } from './meetingsStore';

export interface MeetingsListScreenProps {
  /** A neighbourhood id; 0 lists every area. */
  neighborId: number;
}

/** The assembly areas of one tab. */
export const MeetingsListScreen = observer(function MeetingsListScreen({ neighborId }: MeetingsListScreenProps) {
  const navigation = useNavigation();
  const { list, neighborsLoading, areaTypesLoading, listLoading, areaTypesError, listError } = meetingsStore;
  // Loading is checked before the errors, so an error flag is not shown while a request is
  // running.
  if (neighborsLoading || areaTypesLoading || listLoading) return <LoadingFull />;
  if (areaTypesError || listError) return <ErrorFull />;
  // An area whose neighbor is null appears only under 0, since it equals no neighbourhood's id.
  const areas = neighborId === 0 ? list : list.filter((area) => area.neighbor === neighborId);
  return (
    <View style={styles.page}>
      <FlatList
        data={areas}
        keyExtractor={(area) => String(area.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={SeparatorLine}
        renderItem={({ item }) => (
          <MeetingCard id={item.id} title={item.title} areaTypeId={item.areaTypeId} coverId={item.coverId} location={item.location} />
        )}
      />
      <MapButton onPress={() => navigation.navigate('MeetingsMap', { neighborId })} />
    </View>
  );
});

/**
 * Defined at module level so that FlatList gets the same component on each render; an inline one
 * would be remounted every time.
 */
function SeparatorLine() {
  return (
    <View style={styles.separator}>
      <Border hasMargin />
    </View>
  );
}

/**
 * paddingBottom wins over paddingVertical: 20 above the rows, 100 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingVertical: 20, paddingBottom: 100 },
  separator: { paddingHorizontal: 20 },
});
