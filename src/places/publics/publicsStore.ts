import { makeAutoObservable, runInAction } from 'mobx';

import { API_STORE } from '../../core/API_STORE';
import { arrayDroppingInvalid } from '../../core/server/decode';
import { describeFailure, getJson, type HttpFailure } from '../../core/server/http';
import { URLS } from '../../core/server/endpoints';
import type { BadId } from '../../core/server/wordpress';
import { readAllPages } from '../../core/server/readAllPages';
import { decodeCafePost, decodeLiveCafe, joinPublics, occupancyOf, type PublicsRecord } from './joinPublics';

const decodeLiveList = arrayDroppingInvalid(decodeLiveCafe);

const failureText = (failure: HttpFailure | BadId) => (failure.kind === 'bad-id' ? 'bad id' : describeFailure(failure));

/** The reading cafés: the café network's posts joined with the live occupancy. */
export class Publics {
  list: PublicsRecord[] = [];
  isLoading = true;
  isError = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Builds the list anew: every post of the café network (all its pages), then the live list. */
  async getPublicsList(): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    const posts = await readAllPages(API_STORE.publicsContentList, {}, decodeCafePost);
    const live = posts.kind === 'ok' ? await getJson(URLS.publicsAllNew, decodeLiveList) : null;
    runInAction(() => {
      if (posts.kind !== 'ok' || live === null || live.kind !== 'ok') {
        const failure = posts.kind !== 'ok' ? posts : live !== null && live.kind !== 'ok' ? live : null;
        console.log('error while setting list', failure === null ? '' : failureText(failure));
        this.isError = true;
      } else {
        this.list = joinPublics(posts.items, live.data);
      }
      this.isLoading = false;
    });
  }

  /** Refreshes the counts of the cafés already listed; a failure changes nothing. */
  async updatePublics(): Promise<void> {
    const live = await getJson(URLS.publicsAllNew, decodeLiveList, { anyStatus: true });
    if (live.kind !== 'ok') {
      console.log('error while setting list', describeFailure(live));
      return;
    }
    runInAction(() => {
      for (const record of this.list) {
        const entry = live.data.find((candidate) => candidate.id === record.serviceId);
        if (entry !== undefined) Object.assign(record, occupancyOf(entry));
      }
    });
  }
}

export const publicsStore = new Publics();
