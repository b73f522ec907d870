import { makeAutoObservable, runInAction } from 'mobx';

import { describeFailure } from '../../core/server/http';
import { fetchStories, type StoryRecord } from '../../core/server/stories';

/** The current stories, loaded once per run: a later call asks again only while none are held. */
export class Stories {
  list: StoryRecord[] = [];
  isLoading = false;
  hasError = false;
  /** The request on its way, shared by callers that come meanwhile. */
  private request: Promise<void> | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Never fails to its caller; a failure ends in `hasError` and an empty list. */
  getList(): Promise<void> {
    this.isLoading = true;
    if (this.list.length > 0) {
      this.isLoading = false;
      return Promise.resolve();
    }
    if (this.request !== null) return this.request;
    this.hasError = false;
    this.request = this.load();
    return this.request;
  }

  private async load(): Promise<void> {
    const answer = await fetchStories();
    runInAction(() => {
      this.request = null;
      this.isLoading = false;
      if (answer.kind === 'ok') {
        this.list = answer.items;
        return;
      }
      console.log('Error while setting stories: ', answer.kind === 'bad-id' ? 'bad id' : describeFailure(answer));
      this.hasError = true;
    });
  }
}

export const storiesStore = new Stories();
