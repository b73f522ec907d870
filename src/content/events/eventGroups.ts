import type { EventRecord } from '../../core/server/events';
import { eventDay } from './upcomingEvents';

/**
 * The group text of an event: the month and the year read from its date, whatever the width
 * of its day ("1 Ocak 2027" and "01 Ocak 2027" both give "Ocak 2027"). A date that does not
 * read groups by its words after the first.
 */
export const groupTextOf = (date: string): string => {
  const day = eventDay(date);
  if (day !== null) return day.locale('tr').format('MMMM YYYY');
  const words = date.trim().split(/\s+/);
  return words.length > 1 ? words.slice(1).join(' ') : date;
};

/** The distinct group texts of the list, in the order in which each first occurs. */
export const monthGroups = (list: readonly EventRecord[]): string[] => [...new Set(list.map((event) => groupTextOf(event.date)))];

/**
 * The events of one group, in list order: every event whose group text is the group's. An
 * event without a date stands in a group of its own rather than in every group.
 */
export const eventsOfGroup = (list: readonly EventRecord[], group: string): EventRecord[] =>
  list.filter((event) => groupTextOf(event.date) === group);
