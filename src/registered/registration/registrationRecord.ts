import { decode, DecodeError, isDecodeError, object, string, type Decoder } from '../../core/server/decode';
import { SETTINGS } from '../../core/config/settings';
import type { ConsentFlag, RegistrationRecord } from '../../core/server/cardService';

export type { ConsentFlag, RegistrationRecord };

const consent: Decoder<ConsentFlag> = (raw, path = '') =>
  raw === 0 || raw === 1 ? raw : new DecodeError(path, '0 or 1');

const recordDecoder: Decoder<RegistrationRecord> = object({
  kimlik_no: string,
  cep_tel: string,
  dogum_tarihi: string,
  kvkk_aydinlatma: consent,
  kvkk_riza: consent,
  kayit_turu: string,
});

/** A record in the fixed key order, whatever order it was given in. */
export function orderedRecord(record: RegistrationRecord): RegistrationRecord {
  return {
    kimlik_no: record.kimlik_no,
    cep_tel: record.cep_tel,
    dogum_tarihi: record.dogum_tarihi,
    kvkk_aydinlatma: record.kvkk_aydinlatma,
    kvkk_riza: record.kvkk_riza,
    kayit_turu: record.kayit_turu,
  };
}

/** Reads a stored JSON text as a record; null when it is no readable record. */
export function parseRegistration(recordText: string): RegistrationRecord | null {
  let raw: unknown;
  try {
    raw = JSON.parse(recordText);
  } catch {
    return null;
  }
  const record = decode(recordDecoder, raw);
  return isDecodeError(record) ? null : orderedRecord(record);
}

/** The record's JSON text in the fixed key order. */
export const registrationText = (record: RegistrationRecord): string => JSON.stringify(orderedRecord(record));

/** The trial mode's built-in registration (a setting), as JSON text in the fixed key order. */
export const DEMO_REGISTRATION_TEXT: string = (() => {
  const record = parseRegistration(SETTINGS.DEMO_REGISTRATION);
  if (!record) throw new Error('The setting DEMO_REGISTRATION is not a registration record');
  return registrationText(record);
})();

/** The trial mode's stand-in for a token (a setting). */
export const TRIAL_MARKER: string = SETTINGS.TRIAL_MARKER;

/** True when all six values equal the trial mode's built-in registration. */
export const isDemoRegistration = (record: RegistrationRecord): boolean => registrationText(record) === DEMO_REGISTRATION_TEXT;
