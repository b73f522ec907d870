/*
 * Lists the locations of one type from wallsStore, with a button that opens the map for the same
 * type. It starts no request itself: whoever mounts it has to call getAll, and as an observer it
 * follows the store from loading to error or list.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Border } from '../../ui/Border';
import { ErrorFull } from '../../ui/ErrorFull';
import { LoadingFull } from '../../ui/LoadingFull';
import { COLORS } from '../../ui/theme/COLORS';
import { MapButton } from '../shared/MapButton';
import { WallsCard } from './WallsCard';
import { locationsOfType, wallsStore } from './wallsStore';

export interface WallsListScreenProps {
  /** A location type; the empty text lists every location. */
  type: string;
}

/** The locations of one tab. */
export const WallsListScreen = observer(function WallsListScreen({ type }: WallsListScreenProps) {
  const navigation = useNavigation();
  // Checked before hasError, so a repeated load shows the loading view. A type without locations
  // is no error: it gives an empty list with the map button.
  if (wallsStore.isLoading) return <LoadingFull />;
  if (wallsStore.hasError) return <ErrorFull />;
  return (
    <View style={styles.page}>
      <FlatList
        data={locationsOfType(wallsStore.list, type)}
        keyExtractor={(location) => String(location.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Border}
        renderItem={({ item }) => (
          <WallsCard id={item.id} imageSmall={item.imageSmall} type={item.type} name={item.name} coords={item.coords} />
        )}
      />
      <MapButton onPress={() => navigation.navigate('WallsMap', { type })} />
    </View>
  );
});

/**
 * The bottom padding lets the last card scroll 100 clear of the list's lower end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 100 },
});
