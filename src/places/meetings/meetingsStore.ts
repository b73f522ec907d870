/*
 * Keeps three lists from the disaster site in one observable object shared by the screens. Each
 * public method hands `load` a collection name, a fetch function and a setter; `load` raises the
 * loading flag, skips the request when the list is filled, and otherwise writes the result and the
 * flags together. A failed result ends as a log line and an error flag.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { describeFailure } from '../../core/server/http';
import {
  fetchAreaTypes,
  fetchAreas,
  fetchNeighbors,
  type AreaTypeRecord,
  type MeetingRecord,
  type NeighborRecord,
} from '../../core/server/areas';
import type { AllPages } from '../../core/server/readAllPages';

/**
 * These names are also property prefixes: setFlags builds `listLoading` and `listError` from
 * 'list', so a new name needs all three fields.
 */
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
    // autoBind keeps `this` intact when a method is passed on as a bare callback.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getNeighbors(): Promise<void> {
    return this.load('neighbors', fetchNeighbors, (items) => {
      this.neighbors = items;
    });
  }

  getAreaTypes(): Promise<void> {
    return this.load('areaTypes', fetchAreaTypes, (items) => {
      this.areaTypes = items;
    });
  }

  getList(): Promise<void> {
    return this.load('list', fetchAreas, (items) => {
      this.list = items;
    });
  }

  private setFlags(collection: Collection, loading: boolean, error: boolean) {
    this[`${collection}Loading`] = loading;
    this[`${collection}Error`] = error;
  }

  private async load<T>(
    collection: Collection,
    fetchAll: () => Promise<AllPages<T>>,
    store: (items: T[]) => void,
  ): Promise<void> {
    this.setFlags(collection, true, false);
    // A filled list counts as loaded; an empty one, also after a failure, is fetched again at the
    // next call.
    if (this[collection].length > 0) {
      this.setFlags(collection, false, false);
      return;
    }
    const result = await fetchAll();
    // Code after an await runs outside the surrounding action, so these writes need their own.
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
