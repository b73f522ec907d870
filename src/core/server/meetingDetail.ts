import { anyRecord, arrayDroppingInvalid, isRecord, object, string } from './decode';
import { describeFailure } from './http';
import { URLS } from './endpoints';
import { wpItem } from './wordpress';

/** Query keys of the assembly areas: each area under its own id. */
export const meetingsKeys = {
  detail: (id: number | string) => ['meetingsDetail', id] as const,
};

/** One assembly area's post: the post as it came (the area's record is read from it), its link and its pictures. */
export interface MeetingPost {
  post: Record<string, unknown>;
  link: string;
  /** The addresses of its pictures, in order; empty when it has none. */
  gallery: string[];
}

const picture = object({ url: string });

/** The pictures field: a list of files, or `false` / absent when the area has none. */
const galleryOf = (raw: unknown, path = 'meta_data.alan_gorselleri'): string[] => {
  if (!Array.isArray(raw)) return [];
  const pictures = arrayDroppingInvalid(picture)(raw, path);
  return Array.isArray(pictures) ? pictures.map((entry) => entry.url) : [];
};

/**
 * The assembly area by id from the disaster site. Throws on any failure, so the detail shows
 * "Hata!"; an id that is no positive whole number throws before any request.
 */
export async function fetchMeetingPost(id: number | string): Promise<MeetingPost> {
  const answer = await wpItem(URLS.meetings, id, anyRecord);
  if (answer.kind === 'bad-id') throw new Error(`Not an assembly area id: ${String(answer.value)}`);
  if (answer.kind !== 'ok') throw new Error(`The assembly area ${String(id)} did not load: ${describeFailure(answer)}`);
  const post = answer.data;
  const meta = isRecord(post.meta_data) ? post.meta_data : {};
  return { post, link: typeof post.link === 'string' ? post.link : '', gallery: galleryOf(meta.alan_gorselleri) };
}
