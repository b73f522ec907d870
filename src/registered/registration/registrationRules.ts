import dayjs from 'dayjs';

import type { RegistrationRecord } from './registrationRecord';

/** A field rule: true when the value passes, else the message shown under the field. */
export type FieldRule<T> = (value: T) => true | string;

/** The identity number as shown in its field. */
export const tcknRule: FieldRule<string> = (value) => {
  if (value === '') return 'Kimlik numarası alanı boş bırakılamaz!';
  if (value.length < 11) return 'Kimlik numarası 11 haneli olmalı!';
  if (!/^\d+$/.test(value)) return 'Kimlik numarası 11 haneli olmalı ve sadece rakamlar içermeli!';
  return true;
};

/** The phone number as the digits of the mask's ten slots, without the fixed leading 0. */
export const phoneRule: FieldRule<string> = (value) => {
  if (value === '') return 'Telefon numarası alanı boş bırakılamaz!';
  if (value.length !== 10) return 'Telefon numarası 10 haneli olmalı!';
  return true;
};

export const clarifyRule: FieldRule<boolean> = (value) => value || 'KVKK Aydınlatma Metni kabul edilmeli!';
export const consentRule: FieldRule<boolean> = (value) => value || 'KVKK Rıza Metni kabul edilmeli!';

export const BIRTH_DATE_REQUIRED = 'Doğum tarihi zorunludur.';

/** A held birth date on the current calendar day counts as no date chosen. */
export const isBirthDateChosen = (date: Date, now: Date): boolean => !dayjs(date).isSame(now, 'day');

/** "YYYYMMDD" of the local calendar day. */
export const birthDateText = (date: Date): string => dayjs(date).format('YYYYMMDD');

/** The registration time as an RFC 7231 date text in UTC. */
export const registerDateText = (now: Date): string => now.toUTCString();

/** One day after a code check, to the second with the local offset. */
export const expiryText = (now: Date): string => dayjs(now).add(1, 'day').format();

export type StartupMove = 'stay' | 'otp' | 'redirect';

/**
 * Where the form moves at start-up: nowhere without a token; to the service for the trial
 * marker (the trial has no code to check, and no expiry) and for a token whose expiry lies
 * ahead; to the code screen for a token without an expiry or with one that has passed.
 */
export function startupMove(token: string | null, expire: string | null, now: Date, trialMarker: string): StartupMove {
  if (token === null || token === '') return 'stay';
  if (token === trialMarker) return 'redirect';
  if (expire === null || expire === '') return 'otp';
  const end = dayjs(expire);
  // An expiry that cannot be read counts as passed.
  if (!end.isValid() || dayjs(now).isAfter(end)) return 'otp';
  return 'redirect';
}

/** The form's values as the field rules passed them. */
export interface RegistrationValues {
  tckn: string;
  phone: string;
  clarify: boolean;
  consent: boolean;
}

/** The record a submit sends, keys in their fixed order. */
export const toRegistrationRecord = (values: RegistrationValues, birthDate: Date, registerType: string): RegistrationRecord => ({
  kimlik_no: values.tckn,
  cep_tel: values.phone,
  dogum_tarihi: birthDateText(birthDate),
  kvkk_aydinlatma: values.clarify ? 1 : 0,
  kvkk_riza: values.consent ? 1 : 0,
  kayit_turu: registerType,
});
