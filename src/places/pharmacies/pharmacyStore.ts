/*
 * Holds the pharmacy list in one shared MobX object, which getAll fills while it sets the loading
 * and error flags.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { describeFailure } from '../../core/server/http';
import { fetchPharmacies, type PharmacyRecord } from '../../core/server/pharmacies';

export class Pharmacies {
  list: PharmacyRecord[] = [];
  hasError = false;
  isLoading = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getAll(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    const result = await fetchPharmacies();
    // Code after an await runs outside the action, so these writes need their own; a failure keeps
    // the earlier list.
    runInAction(() => {
      if (result.kind === 'ok') {
        this.list = result.data;
      } else {
        console.log('Error while getting pharmacies: ', describeFailure(result));
        this.hasError = true;
      }
      this.isLoading = false;
    });
  }
}

export const pharmacyStore = new Pharmacies();
