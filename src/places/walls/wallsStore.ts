import { makeAutoObservable, runInAction } from 'mobx';

import { describeFailure } from '../../core/server/http';
import { distancer } from '../../core/lib/distancer';
import { fetchWallsLocations, type WallsLocationRecord } from '../../core/server/walls';

export const PAGE_LOADING_MS = 500;
const NEARBY_KM = 1;
const NEARBY_MAX = 4;

/** The locations of a tab: all for the empty type, else those of the type, in list order. */
export const locationsOfType = (list: readonly WallsLocationRecord[], type: string): WallsLocationRecord[] =>
  type === '' ? [...list] : list.filter((location) => location.type === type);

/** The locations of a map: for all types those marked for it, else every location of the type. */
export const mapLocations = (list: readonly WallsLocationRecord[], type: string): WallsLocationRecord[] =>
  type === '' ? list.filter((location) => location.showOnMap) : locationsOfType(list, type);

/** The other locations closer than 1 km, in list order, at most four. */
export const nearbyLocations = (list: readonly WallsLocationRecord[], of: WallsLocationRecord): WallsLocationRecord[] =>
  list.filter((other) => other.id !== of.id && distancer(of.coords, other.coords) < NEARBY_KM).slice(0, NEARBY_MAX);

/** The tour route's locations, fetched once per run (again after a failure). */
export class Walls {
  list: WallsLocationRecord[] = [];
  hasError = false;
  isLoading = true;
  /** Set once a load succeeded; not observed. */
  hasLoaded = false;
  /** The detail shows its loading view while this is set. */
  pageLoading = true;
  activePageId = 0;
  /** The active-page timers still running. */
  pendingPages = 0;
  private running: Promise<void> | null = null;

  constructor() {
    makeAutoObservable<Walls, 'running'>(this, { hasLoaded: false, running: false }, { autoBind: true });
  }

  /** Loads the list unless it is there; callers that overlap share one request. */
  getAll(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    if (this.list.length > 0) {
      this.isLoading = false;
      return Promise.resolve();
    }
    this.running ??= this.load().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async load(): Promise<void> {
    const result = await fetchWallsLocations();
    runInAction(() => {
      if (result.kind === 'ok') {
        this.list = result.data;
        this.hasLoaded = true;
      } else {
        console.log('Error while getting tour-route locations: ', describeFailure(result));
        this.hasError = true;
      }
      this.isLoading = false;
    });
  }

  /** Shows the detail's loading view for a moment, then makes `id` the active page. */
  setActivePage(id: number): void {
    this.pageLoading = true;
    this.pendingPages += 1;
    setTimeout(() => {
      runInAction(() => {
        this.pendingPages -= 1;
        this.activePageId = id;
        this.pageLoading = false;
      });
    }, PAGE_LOADING_MS);
  }
}

export const wallsStore = new Walls();
