import { makeAutoObservable } from 'mobx';

import type { RegistrationRecord } from './registrationRecord';

/** The registration last submitted or posted again in this run; not persisted. */
class QmApp {
  /** null until a registration was submitted or re-posted in this run. */
  formData: RegistrationRecord | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFormData(record: RegistrationRecord): void {
    this.formData = record;
  }
}

export const QmAppStore = new QmApp();
