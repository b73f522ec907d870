/*
 * Finds one location in wallsStore.list by the route's id and draws it with its nearby locations
 * as cards. Two things must finish first: the loading view, ended by a setActivePage timer, and
 * the list, filled by getAll. The outer component waits for both and picks loading, error or
 * content; the inner one mounts only with a location in hand and need not check for it. A press on
 * a nearby card starts the same course for another id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { wallsAddresses, type WallsLocationRecord } from '../../core/server/walls';
import { parseItemId } from '../../core/server/wordpress';
import { Border } from '../../ui/Border';
import { DetailBody } from '../../ui/DetailBody';
import { ErrorFull } from '../../ui/ErrorFull';
import { GetDirectionsLink } from '../../ui/GetDirectionsLink';
import { HtmlContent } from '../../ui/HtmlContent';
import { LoadingFull } from '../../ui/LoadingFull';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { ShareButton } from '../../ui/ShareButton';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { isWideWidth } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { ScreenSlider } from '../shared/ScreenSlider';
import { locationTypeOf } from './LOCATION_TYPES';
import { SummaryText } from './SummaryText';
import { WallsCard } from './WallsCard';
import { WallsTypeIcon } from './WallsTypeIcon';
import { nearbyLocations, wallsStore } from './wallsStore';
import { SECTION_HEADING } from '../../ui/headingLevel';

type Props = NativeStackScreenProps<RootStackParamList, 'WallsDetail'>;

/** The addresses of a location's pictures: every media entry that is not a video. */
export const picturesOf = (location: WallsLocationRecord): string[] =>
  location.mediaBlocks.filter((media) => media.type !== 'video').map((media) => wallsAddresses.picture(media.url));

/**
 * One tour-route location from the list the tabs loaded. Opened from outside (a push message,
 * an inbox row) it loads the list itself and shows its own short loading view.
 */
export const WallsDetailScreen = observer(function WallsDetailScreen({ route, navigation }: Props) {
  // Push messages may send the id as a text.
  const id = parseItemId(route.params.id);
  // Undefined while the list is still empty; the observer renders again when the list arrives and
  // the search then succeeds.
  const location = id === null ? undefined : wallsStore.list.find((candidate) => candidate.id === id);
  const link = location !== undefined ? wallsAddresses.share(location.slug) : '';

  // After a card press pendingPages is 1, so the running timer is left to end the loading view.
  // Opened from outside in a fresh run, pageLoading is true and pendingPages 0, so the effect
  // starts both the request and the timer.
  useEffect(() => {
    if (id === null) return;
    if (wallsStore.list.length === 0) void wallsStore.getAll();
    // Not opened by a card or a marker: nothing else would end the loading view.
    if (wallsStore.pageLoading && wallsStore.pendingPages === 0) wallsStore.setActivePage(id);
  }, [id]);

  // The header is drawn by the navigator, so the button has to go there through options. The
  // effect runs again when the list arrives and the link turns from empty to an address; until
  // then there is no button.
  useEffect(() => {
    navigation.setOptions({ headerRight: link !== '' ? () => <ShareButton text={link} /> : undefined });
  }, [navigation, link]);

  // Has to precede the pageLoading check: for an unreadable id the effect above starts no timer,
  // so the loading view might never end.
  if (id === null) return <ErrorFull />;
  // The flag belongs to the store, not to this screen, so every mounted detail shows the loading
  // view while it is set.
  if (wallsStore.pageLoading) return <LoadingFull />;
  if (location === undefined) {
    // The timer can end before the request does. With an answer after 800 ms, the view stays up
    // from 500 to 800 ms through this line. Once isLoading is false, a failed load or an id absent
    // from the list falls through to the error.
    if (wallsStore.list.length === 0 && wallsStore.isLoading) return <LoadingFull />;
    return <ErrorFull />;
  }
  return <WallsDetail location={location} />;
});

/** The location, top to bottom. */
function WallsDetail({ location }: { location: WallsLocationRecord }) {
  // Both lists are derived from the location and kept until another record is passed in.
  const pictures = useMemo(() => picturesOf(location), [location]);
  const nearby = useMemo(() => nearbyLocations(wallsStore.list, location), [location]);
  const wide = isWideWidth(SCREEN_WIDTH);
  // On a wide screen the cards stand side by side in a horizontal scroller. WallsCard's text block
  // takes its width from the row, so each card needs the fixed 320; on a narrow one the page's
  // width serves.
  const cards = nearby.map((other) => (
    <View key={other.id} style={wide ? styles.wideCard : undefined}>
      <WallsCard id={other.id} imageSmall={other.imageSmall} type={other.type} name={other.name} coords={other.coords} inDetail />
    </View>
  ));
  return (
    <ScrollView style={styles.page}>
      <ScreenSlider images={pictures} />
      <Border />
      <View style={styles.type}>
        <WallsTypeIcon type={location.type} size={16} color={COLORS.red} />
        <Text style={[STYLES.text.headingMini, styles.typeTitle]}>{locationTypeOf(location.type)?.title ?? ''}</Text>
      </View>
      <ScreenTitle text={location.name} style={styles.title} />
      <GetDirectionsLink coordinates={{ latitude: location.coords.lat, longitude: location.coords.lng }} style={styles.directions} />
      <Border />
      <DetailBody>
        {location.summary !== '' ? <SummaryText text={location.summary} style={styles.summary} /> : null}
        {location.aboutSummary !== '' ? <SummaryText text={location.aboutSummary} style={styles.summary} /> : null}
        <HtmlContent content={location.aboutContent} />
      </DetailBody>
      <Border />
      <View style={styles.nearby}>
        <Text {...SECTION_HEADING} style={[STYLES.text.headingSmall, styles.nearbyTitle]}>
          Yakınlarda
        </Text>
        {wide ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {cards}
          </ScrollView>
        ) : (
          cards
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  type: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 30 },
  typeTitle: { color: COLORS.red, marginLeft: 8 },
  title: { marginTop: 5 },
  directions: { marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
  summary: { marginBottom: 20 },
  nearby: { backgroundColor: COLORS.white, paddingVertical: 30 },
  nearbyTitle: { paddingHorizontal: 20 },
  wideCard: { width: 320, marginRight: 20 },
});
