import { makeAutoObservable, runInAction } from 'mobx';

import { APPLICATIONS_STORAGE } from '../../core/registry/applications';
import { reconcileSelections } from './reconcileSelections';
import { selectionsStorage, type SelectionEntry, type SelectionsStorage } from './selectionsStorage';

const defaults = (): SelectionEntry[] => APPLICATIONS_STORAGE.map((entry) => ({ ...entry }));

/** The favourites of the home box and its edit modal, kept in step with "@selections-list". */
export class Selections {
  list: SelectionEntry[] = [];
  isLoading = true;
  hasError = false;
  /** The stored list could not be read: it is never written over until a read succeeds. */
  private storedListUnreadable = false;

  constructor(private readonly storage: SelectionsStorage = selectionsStorage) {
    makeAutoObservable<this, 'storedListUnreadable'>(this, { storedListUnreadable: false }, { autoBind: true });
  }

  /**
   * Fills the list from the storage, matched to the registry: a first start shows the
   * defaults (just stored); a stored list is reconciled and written back only when that
   * changed it; a list that cannot be read is left as it is on the device and the defaults show,
   * and later changes then stay in memory, so no switch writes the defaults over it.
   */
  async setSelectionList(): Promise<void> {
    this.isLoading = true;
    let stored: unknown;
    try {
      stored = await this.storage.init();
    } catch (error) {
      console.log('Error while setting selections: ', error instanceof Error ? error.message : String(error));
      runInAction(() => {
        this.storedListUnreadable = true;
        if (this.list.length === 0) this.list = defaults();
        this.hasError = true;
        this.isLoading = false;
      });
      return;
    }
    const list = stored === undefined ? defaults() : reconcileSelections(stored, APPLICATIONS_STORAGE);
    runInAction(() => {
      this.storedListUnreadable = false;
      this.list = list;
      this.isLoading = false;
    });
    if (stored !== undefined && JSON.stringify(stored) !== JSON.stringify(list)) this.write(list);
  }

  /** Takes the given list and writes it, without waiting for the write. */
  syncSelectionList(list: readonly SelectionEntry[]): void {
    this.list = list.map((entry) => ({ ...entry }));
    this.write(this.list);
  }

  /** Flips the favourite of the entry with the same name and writes the whole list. */
  setSelectionStatus(entry: Pick<SelectionEntry, 'name'>): void {
    const found = this.list.find((item) => item.name === entry.name);
    if (found === undefined) return;
    found.active = !found.active;
    this.write(this.list);
  }

  private write(list: readonly SelectionEntry[]): void {
    if (this.storedListUnreadable) return;
    const snapshot = list.map((entry) => ({ ...entry }));
    this.storage.set(snapshot).catch((error: unknown) => {
      console.log('Error while writing selections: ', error instanceof Error ? error.message : String(error));
      runInAction(() => {
        this.hasError = true;
      });
    });
  }
}

export const selectionsStore = new Selections();
