import { isDecodeError } from '../../core/server/decode';
import { fetchMeetingPost, toMeetingRecord, type AreaTypeRecord, type MeetingRecord } from '../../core/server/areas';

/** An assembly area as its detail shows it: its record, the post's link and its pictures. */
export interface MeetingDetailRecord extends MeetingRecord {
  link: string;
  gallery: string[];
}

/** The area by id; a post without an id or a title fails as an unreadable answer does. */
export async function fetchMeetingDetail(id: number): Promise<MeetingDetailRecord> {
  const { post, link, gallery } = await fetchMeetingPost(id);
  const record = toMeetingRecord(post);
  if (record === null || isDecodeError(record)) throw record ?? new Error(`The assembly area ${id} cannot be read`);
  return { ...record, link, gallery };
}

/** The area's type among the loaded ones: its icon and name, or "Bilinmiyor" without an icon. */
export function areaTypeOf(types: readonly AreaTypeRecord[], areaTypeId: number | null): { icon: string; name: string } {
  const type = types.find((candidate) => candidate.id === areaTypeId);
  return type === undefined ? { icon: '', name: 'Bilinmiyor' } : { icon: type.icon, name: type.name };
}

/** The areas of a neighbourhood, all for 0, in list order. */
export const areasOf = <T extends { neighbor: number | null }>(list: readonly T[], neighborId: number): T[] =>
  neighborId === 0 ? [...list] : list.filter((area) => area.neighbor === neighborId);
