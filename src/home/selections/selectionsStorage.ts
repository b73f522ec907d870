import type { ApplicationStorageEntry } from '../../core/registry/applications';
import { APPLICATIONS_STORAGE } from '../../core/registry/applications';
import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage.types';

/** One favourite: a registry feature, its label, whether it is a favourite, and the route it opens. */
export type SelectionEntry = ApplicationStorageEntry;

export const SELECTIONS_KEY = '@selections-list';

const cause = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The owner of "@selections-list": the favourites as a JSON list, in registry order. */
export class SelectionsStorage {
  constructor(private readonly storage: KeyValueStorage = deviceStorage) {}

  /** Whether anything is stored; false, with a console line, when the read fails. */
  async exists(): Promise<boolean> {
    try {
      return (await this.storage.getItem(SELECTIONS_KEY)) !== null;
    } catch (error) {
      console.log('Error while reading selections storage', error);
      return false;
    }
  }

  /** The stored list as parsed JSON, not yet checked. */
  async get(): Promise<unknown> {
    try {
      const text = await this.storage.getItem(SELECTIONS_KEY);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch (error) {
      throw new Error(`Error while getting selections storage: \n${cause(error)}`);
    }
  }

  async set(list: readonly SelectionEntry[]): Promise<void> {
    try {
      await this.storage.setItem(SELECTIONS_KEY, JSON.stringify(list));
    } catch (error) {
      throw new Error(`Error happened while setting selections storage: \n${cause(error)}`);
    }
  }

  /**
   * The stored list, or, when nothing is stored, the defaults written and nothing returned.
   * A read that fails raises rather than counting as nothing stored, so a list that could
   * not be read is never overwritten with the defaults.
   */
  async init(): Promise<unknown> {
    let text: string | null;
    try {
      text = await this.storage.getItem(SELECTIONS_KEY);
    } catch (error) {
      throw new Error(`Error while initializing selections storage: \n${cause(error)}`);
    }
    if (text !== null) {
      try {
        return JSON.parse(text) as unknown;
      } catch (error) {
        throw new Error(`Error while initializing selections storage: \n${cause(error)}`);
      }
    }
    try {
      await this.storage.setItem(SELECTIONS_KEY, JSON.stringify(APPLICATIONS_STORAGE));
    } catch (error) {
      throw new Error(`Error while initializing selections storage: \n${cause(error)}`);
    }
    return undefined;
  }
}

export const selectionsStorage = new SelectionsStorage();
