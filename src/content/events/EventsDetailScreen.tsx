/*
 * Shows one event chosen by the id in the route params. The query result goes through
 * `DetailFrame`, which hands the record to `EventArticle` through its child function. The article
 * leaves out the parts whose field is empty or absent, and its one piece of state, `visible`,
 * drives both the zoom view and the status bar style. `EventsSimilar` gets the same id but runs a
 * query of its own, and because it is mounted inside the article it asks for its events only once
 * the record is there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemId, RootStackParamList } from '../../core/navigation/routes';
import { eventsKeys, fetchEventDetail, type EventDetailRecord } from '../../core/server/events';
import { Border } from '../../ui/Border';
import { ClosablePager } from '../../ui/ClosablePager';
import { DetailFrame } from '../../ui/DetailFrame';
import { DetailScreenSlider } from '../../ui/DetailScreenSlider';
import { GetDirectionsLink } from '../../ui/GetDirectionsLink';
import { HtmlContent } from '../../ui/HtmlContent';
import { IconCalendar, IconPin, IconUser } from '../../ui/icons/icons';
import { RemoteImage } from '../../ui/RemoteImage';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { STYLES } from '../../ui/theme/STYLES';
import { EventsSimilar } from './EventsSimilar';
import { SECTION_HEADING } from '../../ui/headingLevel';

type Props = NativeStackScreenProps<RootStackParamList, 'EventsDetail'>;

/** One event: its picture with a zoom view, date, place, participants, text, pictures and four similar events. */
export function EventsDetailScreen({ route }: Props) {
  const { id } = route.params;
  // The key and the fetch take the same id, so each event has a cache entry of its own and one
  // event's record cannot appear under another's id.
  const query = useQuery({ queryKey: eventsKeys.detail(id), queryFn: () => fetchEventDetail(id) });
  return (
    <DetailFrame query={query} shareLink={(record) => record.link}>
      {(record) => <EventArticle id={id} record={record} />}
    </DetailFrame>
  );
}

/**
 * Puts a label above whatever it is given. It does not look at its children, so the caller has to
 * drop the whole section when there is nothing to show, or the label would stand alone.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[STYLES.text.info, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The text takes the width left beside the icon (`flex: 1` in `iconText`), so a long address wraps
 * inside the row instead of running past its edge.
 */
function IconRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.iconRow}>
      {icon}
      <Text style={[STYLES.text.summary, styles.iconText]}>{text}</Text>
    </View>
  );
}

/** The loaded event, top to bottom, with the zoom view of its picture over it. */
export function EventArticle({ id, record }: { id: ItemId; record: EventDetailRecord }) {
  // Absence comes in two forms here: `cover`, `address`, `summary` and `content` are empty
  // strings, while `location`, `attendees` and `gallery` are falsy. An empty array is truthy, so a
  // list without entries has to arrive as an absent value, or its heading would show with no rows.
  // The address stands inside the location block, so an event with an address but no location
  // shows neither.
  const { cover, title, date, location, address, attendees, summary, content, gallery } = record;
  // Set by a press on the picture and cleared by the pager's `onClose`. The pager stays mounted as
  // long as there is a cover, and this flag alone shows or hides it.
  const [visible, setVisible] = useState(false);
  return (
    <>
      {/* Light text while the black zoom view is open; the app draws edge to edge, so the page behind is the colour. */}
      <StatusBar style={visible ? 'light' : 'dark'} />
      {cover !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Resmi büyüt" onPress={() => setVisible(true)} style={styles.cover}>
          <RemoteImage uri={cover} style={styles.cover} label="Kapak resmi" />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text {...SECTION_HEADING} style={STYLES.text.headingLarge}>
          {title}
        </Text>
        <Labelled label="Tarih">
          <IconRow icon={<IconCalendar width={20} height={20} color={COLORS.black25} />} text={date} />
        </Labelled>
        <Border />
        {location ? (
          <>
            <Labelled label="Konum">
              {address !== '' ? <IconRow icon={<IconPin width={20} height={24} color={COLORS.black25} />} text={address} /> : null}
              <GetDirectionsLink coordinates={{ latitude: location.lat, longitude: location.lng }} />
            </Labelled>
            <Border hasMargin />
          </>
        ) : null}
        {attendees ? (
          <>
            <Labelled label="Katılımcılar">
              {attendees.map((name, index) => (
                <IconRow key={`${index}-${name}`} icon={<IconUser width={20} height={20} color={COLORS.black25} />} text={name} />
              ))}
            </Labelled>
            <Border hasMargin />
          </>
        ) : null}
        {summary !== '' ? <Text style={[STYLES.text.summary, styles.summary]}>{summary}</Text> : null}
        {content !== '' ? <HtmlContent content={content} /> : null}
      </View>
      {gallery ? (
        <>
          <DetailScreenSlider title="Etkinlikten Görseller" images={gallery} />
          <View style={styles.afterGallery} />
        </>
      ) : null}
      <EventsSimilar id={id} />
      {/* The zoom view is one modal over the page; its cross and the system back close it. */}
      {cover !== '' ? <ClosablePager images={[cover]} initialIndex={0} onClose={() => setVisible(false)} modal visible={visible} /> : null}
    </>
  );
}

/**
 * Computed once when the module loads. The cover is 0.7 times as high as the screen is wide, for
 * example 280 high at a width of 400, and the pressable and the image share the style so that the
 * whole picture takes the press.
 */
const styles = StyleSheet.create({
  cover: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.7 },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  section: { marginTop: 20, marginBottom: 10 },
  label: { marginBottom: 10 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  iconText: { marginLeft: 10, flex: 1 },
  summary: { marginBottom: 20 },
  afterGallery: { height: 20 },
});
