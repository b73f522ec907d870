import { makeAutoObservable, runInAction } from 'mobx';

import { fetchCafeOccupancy, fetchCafePosts, type LiveCafe } from '../../core/server/cafes';
import { describeFailure, type HttpFailure } from '../../core/server/http';
import type { BadId } from '../../core/server/wordpress';
import { joinPublics, occupancyOf, type PublicsRecord } from './joinPublics';

const failureText = (failure: HttpFailure | BadId) => (failure.kind === 'bad-id' ? 'bad id' : describeFailure(failure));

/** The reading cafés: the café network's posts joined with the live occupancy. */
export class Publics {
  list: PublicsRecord[] = [];
  isLoading = true;
  isError = false;
  /** Live-list requests sent so far; each answer knows its place in this count. */
  private liveAsked = 0;
  /** The place of the live answer whose counts the list shows, and that answer. */
  private liveShown = 0;
  private newestLive: LiveCafe[] = [];

  constructor() {
    makeAutoObservable<this, 'liveAsked' | 'liveShown' | 'newestLive'>(
      this,
      { liveAsked: false, liveShown: false, newestLive: false },
      { autoBind: true },
    );
  }

  /**
   * Takes a live answer unless one asked for later already shows: an older answer that
   * arrives last never replaces newer counts. Answers the live list to show.
   */
  private takeLive(asked: number, live: LiveCafe[]): LiveCafe[] | null {
    if (asked < this.liveShown) return null;
    this.liveShown = asked;
    this.newestLive = live;
    return live;
  }

  private askLive() {
    this.liveAsked += 1;
    return this.liveAsked;
  }

  /** Builds the list anew: every post of the café network (all its pages), then the live list. */
  async getPublicsList(): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    const posts = await fetchCafePosts();
    const asked = this.askLive();
    const live = posts.kind === 'ok' ? await fetchCafeOccupancy() : null;
    runInAction(() => {
      if (posts.kind !== 'ok' || live === null || live.kind !== 'ok') {
        const failure = posts.kind !== 'ok' ? posts : live !== null && live.kind !== 'ok' ? live : null;
        console.log('error while setting list', failure === null ? '' : failureText(failure));
        this.isError = true;
      } else {
        // A refresh asked later that has already answered keeps its newer counts.
        this.list = joinPublics(posts.items, this.takeLive(asked, live.data) ?? this.newestLive);
      }
      this.isLoading = false;
    });
  }

  /**
   * Refreshes the counts of the cafés already listed; a failure changes nothing, and neither
   * does an answer older than the counts shown.
   */
  async updatePublics(): Promise<void> {
    const asked = this.askLive();
    const live = await fetchCafeOccupancy({ anyStatus: true });
    if (live.kind !== 'ok') {
      console.log('error while setting list', describeFailure(live));
      return;
    }
    runInAction(() => {
      const counts = this.takeLive(asked, live.data);
      if (counts === null) return;
      for (const record of this.list) {
        const entry = counts.find((candidate) => candidate.id === record.serviceId);
        if (entry !== undefined) Object.assign(record, occupancyOf(entry));
      }
    });
  }
}

export const publicsStore = new Publics();
