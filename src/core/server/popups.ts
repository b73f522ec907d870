import dayjs from 'dayjs';

import { API_STORE } from './endpoints';
import { array, arrayDroppingInvalid, number, object, optionalRecord, textAt, type Decoder } from './decode';
import { describeFailure, getJson } from './http';
import { wpId } from './wordpress';

/** The popup to show: its link and its picture. */
export interface PopupRecord {
  url: string;
  image: string;
}

/** A "qm_popup" post as far as the app reads it. */
export interface PopupEntry {
  active: boolean;
  start: string;
  end: string;
  url: string;
  image: string;
}

/** Reads one post's custom fields; a missing field is an empty text, an absent switch is off. */
export function toPopupEntry(meta: Record<string, unknown>): PopupEntry {
  const active = meta.aktif__pasif;
  return {
    active: Boolean(active) && active !== '0' && active !== 'false',
    start: textAt(meta, 'baslangic_tarihi'),
    end: textAt(meta, 'bitis_tarihi'),
    url: textAt(meta, 'baglanti_linki', 'url'),
    image: textAt(meta, 'gorseller', 'desktop', 'url'),
  };
}

/** The entry's window holds the moment: strictly after its start and strictly before its end. */
const holds = (entry: PopupEntry, now: Date): boolean => {
  const start = dayjs(entry.start);
  const end = dayjs(entry.end);
  return start.isValid() && end.isValid() && start.valueOf() < now.getTime() && now.getTime() < end.valueOf();
};

/** The first switched-on entry whose window holds the moment; none shows otherwise. */
export function choosePopup(entries: readonly PopupEntry[], now: Date): PopupRecord | null {
  const chosen = entries.find((entry) => entry.active && holds(entry, now) && entry.image !== '');
  return chosen ? { url: chosen.url, image: chosen.image } : null;
}

// A post whose custom fields cannot be read is left out, never the whole list.
const popupPosts = arrayDroppingInvalid(object({ id: number, meta_data: optionalRecord }));

/** The popup of the moment, or null; a failure throws "Popuplar okunurken hata: ...". */
export async function getPopups(now = new Date()): Promise<PopupRecord | null> {
  const result = await getJson(API_STORE.popups, popupPosts);
  if (result.kind !== 'ok') throw new Error(`Popuplar okunurken hata: ${describeFailure(result)}`);
  return choosePopup(
    result.data.map((post) => toPopupEntry(post.meta_data ?? {})),
    now,
  );
}

/** The post kinds a popup may link to, by the first segment of the link's path. */
export const POPUP_KINDS = {
  haberler: { query: API_STORE.newsId, route: 'NewsDetail' },
  etkinlikler: { query: API_STORE.eventsId, route: 'EventsDetail' },
  guncel: { query: API_STORE.storiesId, route: 'StoriesDetail' },
  duyurular: { query: API_STORE.announcementsId, route: 'AnnouncementsDetail' },
} as const;

export type PopupKind = keyof typeof POPUP_KINDS;

export const isPopupKind = (segment: string): segment is PopupKind => Object.hasOwn(POPUP_KINDS, segment);

const idList: Decoder<{ id: number }[]> = array(object({ id: wpId }));

/** The id of the post of that kind with that slug; null when none is found or the query fails. */
export async function findPostIdBySlug(kind: PopupKind, slug: string): Promise<number | null> {
  const result = await getJson(`${POPUP_KINDS[kind].query}&slug=${encodeURIComponent(slug)}`, idList);
  if (result.kind !== 'ok') {
    console.log('Error while finding the popup post: ', describeFailure(result));
    return null;
  }
  return result.data[0]?.id ?? null;
}

