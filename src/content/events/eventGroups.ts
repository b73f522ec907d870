import type { EventRecord } from '../../core/server/events';

/** The group text of an event: its date without the two-digit day and the blank, the month and the year. */
export const groupTextOf = (date: string): string => date.slice(3);

/** The distinct group texts of the list, in the order in which each first occurs. */
export const monthGroups = (list: readonly EventRecord[]): string[] => [...new Set(list.map((event) => groupTextOf(event.date)))];

/**
 * The events of one group, in list order: every event whose group text is the group's. An
 * event without a date stands in a group of its own rather than in every group.
 */
export const eventsOfGroup = (list: readonly EventRecord[], group: string): EventRecord[] =>
  list.filter((event) => groupTextOf(event.date) === group);
