/*
 * Checks how events are grouped by month and which of them count as upcoming. The functions under
 * test take plain lists, and the upcoming check takes the current time as an argument, so no
 * store, server or faked clock is needed.
 */
import type { EventRecord } from '../../core/server/events';
import { eventsOfGroup, monthGroups } from './eventGroups';
import { selectUpcomingEvents } from './upcomingEvents';

/**
 * The title and picture play no part in these tests; the id tells which events came back and in
 * what order.
 */
const event = (id: number, date: string): EventRecord => ({ id, date, title: `E${id}`, imageUrl: '' });

describe('month groups', () => {
  // Event 3 comes after an October event yet joins the September group opened by event 1.
  // September 2025 stays a group of its own, since the year is part of the text.
  it('groups by month and year in first-seen order; a later event joins its month', () => {
    const list = [event(1, '03 Eylül 2024'), event(2, '01 Ekim 2024'), event(3, '28 Eylül 2024'), event(4, '02 Eylül 2025')];
    expect(monthGroups(list)).toEqual(['Eylül 2024', 'Ekim 2024', 'Eylül 2025']);
    expect(eventsOfGroup(list, 'Eylül 2024').map((item) => item.id)).toEqual([1, 3]);
  });

  it('reads the month whatever the width of the day', () => {
    const list = [event(1, '1 Ocak 2027'), event(2, '15 Ocak 2027'), event(3, '09 Şubat 2027'), event(4, '9 Şubat 2027')];
    expect(monthGroups(list)).toEqual(['Ocak 2027', 'Şubat 2027']);
    expect(eventsOfGroup(list, 'Şubat 2027').map((item) => item.id)).toEqual([3, 4]);
  });

  // The empty date gives the group text '', which equals no month's text.
  it('keeps an event without a date apart: its group holds it alone, and no month group holds it', () => {
    const list = [event(1, '03 Eylül 2024'), event(2, ''), event(3, '01 Ekim 2024')];
    const groups = monthGroups(list);
    expect(groups.map((group) => eventsOfGroup(list, group).map((item) => item.id))).toEqual([[1], [2], [3]]);
  });
});

// The comparison is by day and not by time: at 15:00 an event dated the same day still counts. A
// date that does not read, such as "Aralik" with a dotted i, is not upcoming.
describe('selectUpcomingEvents', () => {
  // 30 Aralık 2026, 15:00 in the tests' time zone.
  const now = new Date(2026, 11, 30, 15, 0);
  it.each([
    ['yesterday', '29 Aralık 2026', false],
    ['today', '30 Aralık 2026', true],
    ['tomorrow', '31 Ocak 2027', true],
    ['next year', '01 Ocak 2027', true],
    ['an unreadable date', '30 Aralik 2026', false],
    ['a single-digit day', '5 Ocak 2027', true],
    ['an empty date', '', false],
  ])('%s (%p) is upcoming: %p', (_, date, want) => {
    expect(selectUpcomingEvents([event(1, date)], now)).toHaveLength(want ? 1 : 0);
  });

  it('counts today at 23:59 as today and keeps the list order', () => {
    // One minute before midnight is the latest case of the day; event 3 has to stay and event 2, a
    // day earlier, has to go.
    const late = new Date(2026, 11, 30, 23, 59);
    const list = [event(1, '31 Aralık 2026'), event(2, '29 Aralık 2026'), event(3, '30 Aralık 2026')];
    expect(selectUpcomingEvents(list, late).map((item) => item.id)).toEqual([1, 3]);
  });
});
