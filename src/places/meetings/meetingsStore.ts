import { decode as decodeEntities } from 'html-entities';
import { makeAutoObservable, runInAction } from 'mobx';

import { DecodeError, isDecodeError, isRecord, string } from '../../core/server/decode';
import type { GeoPoint } from '../../core/lib/geo';
import { describeFailure } from '../../core/server/http';
import { URLS } from '../../core/server/endpoints';
import { decodeWpTerm, wpId, type ItemDecoder, type WpQuery } from '../../core/server/wordpress';
import { readAllPages } from '../../core/server/readAllPages';

export interface NeighborRecord {
  id: number;
  name: string;
  slug: string;
}

export interface AreaTypeRecord {
  id: number;
  name: string;
  slug: string;
  /** The address of its SVG icon; "" when the site gives none. */
  icon: string;
}

/** One assembly area. Optional parts the site leaves out stay empty and are drawn without. */
export interface MeetingRecord {
  id: number;
  /** Its first neighbourhood; null when it names none (it then shows under "Tümü" only). */
  neighbor: number | null;
  areaTypeId: number | null;
  title: string;
  /** The cover's media id; 0 when it has none. */
  coverId: number;
  content: string;
  address: string;
  location: GeoPoint | null;
  /** Square metres; null when not given. */
  areaSpace: number | null;
  areaCode: string;
}

const PAGE = { per_page: 100 } as const;

const firstId = (raw: unknown): number | null => {
  if (!Array.isArray(raw)) return null;
  const id = wpId(raw[0]);
  return isDecodeError(id) ? null : id;
};

const degrees = (raw: unknown): number | null => {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

const textOr = (raw: unknown, fallback: string): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : fallback;

/** A post of "toplanma_alani"; one without an id or a title is left out. */
export const toMeetingRecord: ItemDecoder<MeetingRecord> = (raw) => {
  if (!isRecord(raw)) return new DecodeError('', 'an object');
  const id = wpId(raw.id, 'id');
  if (isDecodeError(id)) return id;
  const title = isRecord(raw.title) ? string(raw.title.rendered, 'title.rendered') : new DecodeError('title', 'a title');
  if (isDecodeError(title)) return title;
  const meta = isRecord(raw.meta_data) ? raw.meta_data : {};
  const position = isRecord(meta.harita_konum) ? meta.harita_konum : {};
  const lat = degrees(position.lat);
  const lng = degrees(position.lng);
  const space = Number.parseInt(textOr(meta.alan_buyukluk, ''), 10);
  const cover = wpId(raw.featured_media);
  return {
    id,
    neighbor: firstId(raw.mahalle),
    areaTypeId: firstId(raw.alan_tipi),
    title: decodeEntities(title),
    coverId: isDecodeError(cover) ? 0 : cover,
    content: isRecord(raw.content) ? textOr(raw.content.rendered, '') : '',
    address: textOr(meta.adresi, ''),
    location: lat !== null && lng !== null ? { lat, lng } : null,
    areaSpace: Number.isFinite(space) ? space : null,
    areaCode: textOr(meta.alan_kodu, ''),
  };
};

export const toNeighborRecord: ItemDecoder<NeighborRecord> = (raw) => {
  const term = decodeWpTerm(raw);
  return isDecodeError(term) ? term : { id: term.id, name: term.name, slug: term.slug };
};

export const toAreaTypeRecord: ItemDecoder<AreaTypeRecord> = (raw) => {
  const term = decodeWpTerm(raw);
  if (isDecodeError(term)) return term;
  const icon = term.meta_data?.alan_tipi_ikonu;
  return { id: term.id, name: term.name, slug: term.slug, icon: isRecord(icon) ? textOr(icon.url, '') : '' };
};

type Collection = 'neighbors' | 'areaTypes' | 'list';

/** The disaster site's neighbourhoods, area types and assembly areas, each read whole once per run. */
export class Meetings {
  neighbors: NeighborRecord[] = [];
  neighborsLoading = false;
  neighborsError = false;
  areaTypes: AreaTypeRecord[] = [];
  areaTypesLoading = false;
  areaTypesError = false;
  list: MeetingRecord[] = [];
  listLoading = false;
  listError = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getNeighbors(): Promise<void> {
    return this.load('neighbors', URLS.neighbors, { ...PAGE, _fields: ['id', 'name', 'slug'] }, toNeighborRecord, (items) => {
      this.neighbors = items;
    });
  }

  getAreaTypes(): Promise<void> {
    return this.load('areaTypes', URLS.areaTypes, PAGE, toAreaTypeRecord, (items) => {
      this.areaTypes = items;
    });
  }

  getList(): Promise<void> {
    return this.load('list', URLS.meetings, PAGE, toMeetingRecord, (items) => {
      this.list = items;
    });
  }

  private setFlags(collection: Collection, loading: boolean, error: boolean) {
    this[`${collection}Loading`] = loading;
    this[`${collection}Error`] = error;
  }

  private async load<T>(
    collection: Collection,
    url: string,
    query: Omit<WpQuery, 'page'>,
    decodeItem: ItemDecoder<T>,
    store: (items: T[]) => void,
  ): Promise<void> {
    this.setFlags(collection, true, false);
    if (this[collection].length > 0) {
      this.setFlags(collection, false, false);
      return;
    }
    const result = await readAllPages(url, query, decodeItem);
    runInAction(() => {
      if (result.kind === 'ok') {
        store(result.items);
        this.setFlags(collection, false, false);
      } else {
        console.log(`Error while getting ${collection}: `, result.kind === 'bad-id' ? 'bad id' : describeFailure(result));
        this.setFlags(collection, false, true);
      }
    });
  }
}

export const meetingsStore = new Meetings();
