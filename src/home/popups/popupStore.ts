import { makeAutoObservable } from 'mobx';

import type { PopupRecord } from '../../core/server/popups';

/** Whether the home screen's popup shows. */
export class Popup {
  items: PopupRecord[] = [];
  hasError = false;
  visible = false;
  /** Another modal of the home stands open (the favourites editor): the popup waits until it closes. */
  heldBack = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleVisibility(visible: boolean) {
    this.visible = visible;
  }

  holdBack(held: boolean) {
    this.heldBack = held;
  }

  setItems(items: PopupRecord[]) {
    this.items = items;
  }
}

export const popupStore = new Popup();
