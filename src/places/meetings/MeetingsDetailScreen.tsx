/*
 * Shows one assembly area, chosen by the id in the route. The screen component checks the id,
 * loads the record through React Query, sets the header's share button and picks between spinner,
 * error and content. MeetingDetail then draws the loaded record. The record holds only the id of
 * its type; the icon and name are looked up in meetingsStore, which is read here but not filled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { meetingsKeys } from '../../core/server/areas';
import { parseItemId } from '../../core/server/wordpress';
import { RemoteSvg } from '../../platform/remoteSvg';
import { Border } from '../../ui/Border';
import { ErrorFull } from '../../ui/ErrorFull';
import { GetDirectionsLink } from '../../ui/GetDirectionsLink';
import { InfoPiece } from '../../ui/InfoPiece';
import { LoadingFull } from '../../ui/LoadingFull';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { ShareButton } from '../../ui/ShareButton';
import { IconArea, IconGetLocation } from '../../ui/icons/icons';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { byLayout } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { ScreenSlider } from '../shared/ScreenSlider';
import { areaTypeOf, fetchMeetingDetail, type MeetingDetailRecord } from './meetingDetail';
import { meetingsStore } from './meetingsStore';

/**
 * Ties route.params to the MeetingsDetail entry of the route list; the list's cards and the map's
 * markers navigate here with { id }.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MeetingsDetail'>;

/** One assembly area: pictures, type, address with directions, size and code. */
export function MeetingsDetailScreen({ route, navigation }: Props) {
  // Null marks a value that cannot be used as an id. There is no early return for it, because the
  // hooks below must run on every render.
  const id = parseItemId(route.params.id);
  const query = useQuery({
    queryKey: meetingsKeys.detail(id ?? String(route.params.id)),
    // A bad id rejects without any request, so it ends in the same error view as a failed fetch.
    // Its cache key is then the raw value as text, which keeps different bad ids apart.
    queryFn: () => (id === null ? Promise.reject(new Error(`Not an assembly area id: ${String(route.params.id)}`)) : fetchMeetingDetail(id)),
  });
  // Empty while loading, after an error and for a record with an empty link.
  const link = query.data?.link ?? '';

  // Header options belong to the navigator, so they are set in an effect and not during render.
  // The effect depends on the link's text, so a refetch that brings the same link does not set
  // them again; an empty link removes the button.
  useEffect(() => {
    navigation.setOptions({ headerRight: link !== '' ? () => <ShareButton text={link} /> : undefined });
  }, [navigation, link]);

  // A loaded area stays while it is fetched again; the spinner is only for an empty screen.
  if (query.data === undefined) return query.isError ? <ErrorFull /> : <LoadingFull />;
  // Also reached when a later refetch fails: React Query keeps the last data, and the check above
  // looks at the data before the error.
  return <MeetingDetail record={query.data} />;
}

/** The loaded area, top to bottom; its type is read from the store's loaded types. */
export const MeetingDetail = observer(function MeetingDetail({ record }: { record: MeetingDetailRecord }) {
  // Reading the types inside this observer redraws the content when they arrive after the record.
  // Until then, or for an unknown id, the name is "Bilinmiyor" and the empty icon is not drawn.
  const type = areaTypeOf(meetingsStore.areaTypes, record.areaTypeId);
  // Missing values are handled one by one: without a location the address stays but the directions
  // link goes, and a null size leaves its label with an empty text. A size of 1200 reads "1200
  // m²".
  return (
    <ScrollView style={styles.page}>
      <ScreenSlider images={record.gallery} />
      <View style={styles.type}>
        {type.icon !== '' ? <RemoteSvg uri={type.icon} width={20} height={20} /> : null}
        <Text style={[STYLES.text.headingSmall, styles.typeName]}>{type.name}</Text>
      </View>
      <ScreenTitle text={record.title} style={styles.title} />
      <View style={styles.block}>
        <Text style={[STYLES.text.infoDarker, styles.label]}>Konum</Text>
        <InfoPiece icon="location" text={record.address} />
        {record.location !== null ? (
          <GetDirectionsLink coordinates={{ latitude: record.location.lat, longitude: record.location.lng }} />
        ) : null}
        <Border hasMargin />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={[STYLES.text.infoDarker, styles.label]}>Alan Büyüklüğü</Text>
            <View style={styles.value}>
              <IconArea width={22} height={22} color={COLORS.black40} />
              <Text style={[STYLES.text.summary, styles.valueText]}>{record.areaSpace !== null ? `${record.areaSpace} m²` : ''}</Text>
            </View>
          </View>
          <View style={styles.column}>
            <Text style={[STYLES.text.infoDarker, styles.label]}>Alan Kodu</Text>
            <View style={styles.value}>
              <IconGetLocation width={22} height={22} color={COLORS.black40} />
              <Text style={[STYLES.text.summary, styles.valueText]}>{record.areaCode}</Text>
            </View>
          </View>
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The styles are built once when the module loads, so the type name's font size is fixed from then
 * on. Both columns have flex 1 and share the width equally.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  type: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 30 },
  typeName: { color: COLORS.orange, fontSize: byLayout(SCREEN_WIDTH, 16, 19), marginLeft: 8 },
  title: { marginTop: 5 },
  block: { paddingHorizontal: 20, paddingBottom: 40, marginTop: 15 },
  label: { marginBottom: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { marginLeft: 10 },
});
