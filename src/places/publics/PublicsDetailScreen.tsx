/*
 * Shows one café's detail page in two layers. PublicsDetailScreen turns the route's id into a
 * query, filters the result so that only an answer from this opening counts, and gives it to
 * DetailFrame, which calls back with the record. PublicsDetail then lays the record out and holds
 * no state, so it can be drawn from any record without a route or a query. Parts whose data is
 * absent are left out, together with the border that belongs to them where they have one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { removeTags } from '../../core/lib/removeTags';
import type { RootStackParamList } from '../../core/navigation/routes';
import { publicsKeys } from '../../core/server/cafes';
import { parseItemId } from '../../core/server/wordpress';
import { RemoteImage } from '../../ui/RemoteImage';
import { Border } from '../../ui/Border';
import { DetailFrame } from '../../ui/DetailFrame';
import { DetailScreenSlider } from '../../ui/DetailScreenSlider';
import { GetDirectionsLink } from '../../ui/GetDirectionsLink';
import { HtmlContent } from '../../ui/HtmlContent';
import { InfoPiece } from '../../ui/InfoPiece';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { STYLES } from '../../ui/theme/STYLES';
import { IconCard, IconSoup, IconWifi } from '../../ui/icons/icons';
import { OccupancyBar, occupancyStatus } from './OccupancyBar';
import { fetchPublicsDetail, type PublicsDetailRecord } from './publicsDetail';
import { SECTION_HEADING } from '../../ui/headingLevel';

type Props = NativeStackScreenProps<RootStackParamList, 'PublicsDetail'>;

/** A café's live occupancy joined with its post: address, hours, services, text and pictures. */
export function PublicsDetailScreen({ route }: Props) {
  // Null when the route's id can't be read as a post id; the key and the query function below both
  // handle that case.
  const id = parseItemId(route.params.id);
  // The key uses the parsed id, so route values that parse to the same id share one cache entry.
  // An unreadable value is keyed by its own text, which keeps its failure apart from other cafés'
  // entries.
  const query = useQuery({
    queryKey: publicsKeys.detail(id ?? String(route.params.id)),
    // A bad id becomes a rejected promise and not a request, so it reaches the screen by the same
    // error path as a failed fetch.
    queryFn: () => (id === null ? Promise.reject(new Error(`Not a café post id: ${String(route.params.id)}`)) : fetchPublicsDetail(id)),
    // The occupancy changes by the minute: every opening asks again, whatever the cache holds.
    staleTime: 0,
  });
  // Counts kept from an earlier opening would show as if they were today's: until this
  // opening's answer is in, the screen waits, and fails if that answer fails.
  const fresh = {
    data: query.isFetchedAfterMount ? query.data : undefined,
    isError: query.isFetchedAfterMount && query.isError,
    isFetching: query.isFetching,
  };
  // Pass `fresh` here and not `query`: the raw query would hand over cached data before the new
  // answer arrives.
  return (
    <DetailFrame query={fresh} shareLink={(record) => record.link}>
      {(record) => <PublicsDetail record={record} />}
    </DetailFrame>
  );
}

/**
 * The order here is the order on screen. `as const` keeps each key a literal type, so
 * `record[service.key]` is checked against the record's fields; with plain strings that lookup
 * would not type-check.
 */
const SERVICES = [
  { key: 'freeWifi', text: 'Ücretsiz WiFi', Icon: IconWifi },
  { key: 'freeSoup', text: 'Ücretsiz Kahve, Çorba', Icon: IconSoup },
  { key: 'usingCard', text: 'Kartlı Giriş', Icon: IconCard },
] as const;

function Label({ children }: { children: ReactNode }) {
  return <Text style={[STYLES.text.infoDarker, styles.label]}>{children}</Text>;
}

/** The loaded detail, top to bottom. */
export function PublicsDetail({ record }: { record: PublicsDetailRecord }) {
  // Gives the word and colour for the status row and the word in the bar's label. At a rate of 100
  // it is DOLU in red, at 99 UYGUN in green.
  const status = occupancyStatus(record.filledRate);
  const services = SERVICES.filter((service) => record[service.key]);
  // The empty View in place of a missing cover has the same size, so the content below starts at
  // the same height either way. Bar, counts and the three columns depend on `details`, while
  // location, hours and the services heading show regardless. The rate column prints the number as
  // it is, so 120 reads "%120" beside a bar that stops at 100.
  return (
    <>
      {record.image !== '' ? (
        <RemoteImage uri={record.image} style={styles.cover} label="Kapak resmi" />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.heading}>
        {record.name !== undefined ? (
          <Text {...SECTION_HEADING} style={STYLES.text.headingLarge}>
            {removeTags(record.name)}
          </Text>
        ) : null}
        {record.details ? (
          <>
            <View style={styles.statusRow}>
              <Text style={STYLES.text.info}>Kapasite</Text>
              <Text style={[STYLES.text.headingMini, { color: status.color }]}>{status.text}</Text>
            </View>
            <View style={styles.barRow}>
              <OccupancyBar filledRate={record.filledRate} label={`${removeTags(record.name ?? "")}: ${record.used} / ${record.capacity}, ${status.text}`} />
              <Text style={[STYLES.text.headingSmall, styles.counts]}>{`${record.used} / ${record.capacity}`}</Text>
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.gaps}>
        <Border hasMargin />
      </View>
      {record.details ? (
        <>
          <View style={[styles.gaps, styles.columns]}>
            {[
              ['Kapasite', String(record.capacity)],
              ['Doluluk Oranı', `%${record.filledRate}`],
              ['Bekleyen', String(record.waiting)],
            ].map(([label, value]) => (
              <View key={label} style={styles.column}>
                <Text style={STYLES.text.info}>{label}</Text>
                <Text style={STYLES.text.status}>{value}</Text>
              </View>
            ))}
          </View>
          <View style={styles.gaps}>
            <Border hasMargin />
          </View>
        </>
      ) : null}
      <View style={styles.gaps}>
        <Label>Konum</Label>
        <InfoPiece icon="location" text={record.location} />
        {record.coordinates !== null ? (
          <GetDirectionsLink coordinates={{ latitude: record.coordinates.lat, longitude: record.coordinates.lng }} />
        ) : null}
        <Border hasMargin />
        <Label>Çalışma Saatleri</Label>
        <InfoPiece icon="clock" text={record.workingHours} />
        <Border hasMargin />
        <Label>Hizmetler</Label>
        <View style={styles.services}>
          {services.map(({ key, text, Icon }) => (
            <View key={key} style={styles.service}>
              <Icon width={24} height={24} color={COLORS.black40} />
              <Text style={[STYLES.text.detailed, styles.serviceText]}>{text}</Text>
            </View>
          ))}
        </View>
        <Border hasMargin />
      </View>
      {record.content !== '' ? (
        <>
          <View style={styles.gaps}>
            <HtmlContent content={record.content} />
          </View>
          <View style={styles.gaps}>
            <Border hasMargin />
          </View>
        </>
      ) : null}
      <DetailScreenSlider images={record.images} />
      <View style={styles.end} />
    </>
  );
}

/**
 * The cover's height follows the screen's width: 400 wide gives 240 high. Each service takes half
 * the row and the row wraps, so three services make a line of two and a line of one.
 */
const styles = StyleSheet.create({
  cover: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.6, backgroundColor: COLORS.lighterGray },
  heading: { paddingHorizontal: 20, marginTop: 25 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  counts: { marginLeft: 10 },
  gaps: { paddingHorizontal: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { marginBottom: 10 },
  services: { flexDirection: 'row', flexWrap: 'wrap' },
  service: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  serviceText: { marginLeft: 10, flexShrink: 1 },
  end: { height: 30 },
});
