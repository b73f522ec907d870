/*
 * Draws one month of the events list from the group text alone: it picks its events out of the
 * shared `eventsStore` itself. As an observer it renders again when the store's list changes, so a
 * later page can add cards to a month already on screen.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Border } from '../../ui/Border';
import { IconCalendar } from '../../ui/icons/icons';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { EventCard } from './EventCard';
import { eventsOfGroup } from './eventGroups';
import { eventsStore } from './eventsStore';
import { SECTION_HEADING } from '../../ui/headingLevel';

export interface EventsListBlockProps {
  /** The group text: a month name and a year. */
  date: string;
}

/** One month of the events list: its header and its events' cards; nothing when it has none. */
export const EventsListBlock = observer(function EventsListBlock({ date }: EventsListBlockProps) {
  // The match is on the exact text, so `date` has to be a string that `monthGroups` made. The
  // whole list is filtered again at each render.
  const events = eventsOfGroup(eventsStore.list, date);
  // Returns before the header is drawn, so a month never stands without cards. Below, a border
  // follows each card but the last: three events get two borders.
  if (events.length === 0) return null;
  return (
    <View>
      <View style={styles.header}>
        <IconCalendar width={20} height={20} color={COLORS.black25} />
        <Text {...SECTION_HEADING} style={[STYLES.text.headingSmall, styles.headerText]}>
          {date}
        </Text>
      </View>
      {events.map((event, index) => (
        <Fragment key={event.id}>
          <EventCard {...event} />
          {index < events.length - 1 ? <Border hasMargin /> : null}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  headerText: { marginLeft: 8 },
});
