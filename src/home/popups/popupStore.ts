import { makeAutoObservable } from 'mobx';

import type { PopupRecord } from '../../core/server/popups';

/** Whether the home screen's popup shows. */
export class Popup {
  items: PopupRecord[] = [];
  hasError = false;
  visible = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleVisibility(visible: boolean) {
    this.visible = visible;
  }

  setItems(items: PopupRecord[]) {
    this.items = items;
  }
}

export const popupStore = new Popup();
