/*
 * Draws one pressable row for an assembly area: picture, type, title and, once the user's position
 * is known, the distance. The area's own facts come as props, while the types and the position are
 * read from the MobX stores during render, so the row redraws when they change. The cover is
 * fetched per card through React Query, and its state decides only what the picture box shows, so
 * a slow or failed picture does not hold up the text.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStore } from '../../core/globalStore';
import type { GeoPoint } from '../../core/lib/geo';
import { fetchAreaThumbnail, meetingsKeys } from '../../core/server/areas';
import { RemoteSvg } from '../../platform/remoteSvg';
import { COLORS } from '../../ui/theme/COLORS';
import { DummyBackground } from '../../ui/DummyBackground';
import { IconPin } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';
import { RemoteImage } from '../../ui/RemoteImage';
import { distanceText } from '../shared/distanceText';
import { meetingsStore } from './meetingsStore';

/**
 * A coverId of 0 or less means there is no cover. A null location leaves out the distance, and a
 * type id that matches no loaded type leaves out the type line.
 */
export interface MeetingCardProps {
  id: number;
  title: string;
  areaTypeId: number | null;
  coverId: number;
  location: GeoPoint | null;
}

/**
 * The uri exists only in the ready state, so the compiler demands a check of the state before it
 * is read.
 */
type Cover = { state: 'loading' } | { state: 'ready'; uri: string } | { state: 'failed' } | { state: 'none' };

/** The thumbnail of the cover, fetched when the card mounts and when its cover changes; an area without a cover has none. */
function useThumbnail(coverId: number): Cover {
  // The key carries the cover id, so cards with the same cover share one cached answer. Without
  // retries, the first failed request already counts as an error.
  const query = useQuery({
    queryKey: meetingsKeys.cover(coverId),
    queryFn: () => fetchAreaThumbnail(coverId),
    enabled: coverId > 0,
    retry: false,
  });
  // This check must come first: the disabled query has neither data nor an error, and would
  // otherwise count as loading for good.
  if (coverId <= 0) return { state: 'none' };
  // Data is looked at before the error, so a thumbnail that is already there survives a failed
  // refetch.
  if (query.data !== undefined) return { state: 'ready', uri: query.data };
  return query.isError ? { state: 'failed' } : { state: 'loading' };
}

/** One assembly area in a tab's list. */
export const MeetingCard = observer(function MeetingCard({ id, title, areaTypeId, coverId, location }: MeetingCardProps) {
  const navigation = useNavigation();
  const cover = useThumbnail(coverId);
  // Undefined until the types are loaded, and also when none matches; the row then begins with its
  // title.
  const areaType = meetingsStore.areaTypes.find((type) => type.id === areaTypeId);
  // The title gets one line instead of two when the position is known. The distance line also
  // needs the area's own location.
  const positionKnown = globalStore.locationAvailable;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => navigation.navigate('MeetingsDetail', { id })}>
      <View style={styles.pictureArea}>
        {cover.state === 'ready' ? (
          <RemoteImage uri={cover.uri} style={styles.picture} />
        ) : cover.state === 'none' ? (
          <DummyBackground height={76} style={styles.picture} />
        ) : (
          <>
            {cover.state === 'failed' ? <Text style={styles.failed}>Hata</Text> : null}
            {/* The picture's own wait: the row is named by its title, so screen readers pass it by. */}
            <ActivityIndicator aria-hidden size="small" color={COLORS.red} />
          </>
        )}
      </View>
      <View style={styles.body}>
        {areaType !== undefined ? (
          <View style={styles.type}>
            {areaType.icon !== '' ? <RemoteSvg uri={areaType.icon} width={18} height={20} /> : null}
            <Text style={[STYLES.text.headingMini, styles.typeName]}>{areaType.name}</Text>
          </View>
        ) : null}
        <Text numberOfLines={positionKnown ? 1 : 2} style={STYLES.text.headingSemi}>
          {title}
        </Text>
        {positionKnown && location !== null ? (
          <View style={styles.distance}>
            <IconPin width={16} height={16} color={COLORS.black25} />
            <Text style={[STYLES.text.info, styles.distanceText]}>{distanceText(globalStore.location, location)}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture box has a fixed size, so the row keeps its layout whether it holds the spinner, the
 * error text or the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  pictureArea: { width: 76, height: 86, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 76, height: 76, borderRadius: 8, overflow: 'hidden' },
  failed: { ...STYLES.text.info, color: COLORS.red },
  body: { flex: 1, marginLeft: 15 },
  type: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  typeName: { color: COLORS.orange, marginLeft: 5 },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  distanceText: { marginLeft: 5 },
});
