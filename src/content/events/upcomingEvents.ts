import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/tr';

import type { EventRecord } from '../../core/server/events';

dayjs.extend(customParseFormat);

/**
 * The local midnight of an event's day, read as "DD MMMM YYYY" with Turkish month names, a
 * day of one digit too ("9 Ocak 2027"); null when it does not read.
 */
export function eventDay(date: string): dayjs.Dayjs | null {
  const day = dayjs(date.trim(), ['DD MMMM YYYY', 'D MMMM YYYY'], 'tr', true);
  return day.isValid() ? day : null;
}

/**
 * The events that fall on the device's today or a later day, in list order; an event of
 * today counts whatever the hour, a date that does not read never.
 */
export function selectUpcomingEvents(list: readonly EventRecord[], now: Date = new Date()): EventRecord[] {
  const today = dayjs(now).startOf('day').valueOf();
  return list.filter((event) => {
    const day = eventDay(event.date);
    return day !== null && day.valueOf() >= today;
  });
}

/**
 * The upcoming events as the home's box shows them: the latest day first, events of one day
 * in the reverse of the list order.
 */
export function upcomingLatestFirst(list: readonly EventRecord[], now: Date = new Date()): EventRecord[] {
  const dayOf = (event: EventRecord) => eventDay(event.date)?.valueOf() ?? 0;
  return selectUpcomingEvents(list, now)
    .reverse()
    .sort((a, b) => dayOf(b) - dayOf(a));
}
