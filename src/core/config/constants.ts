import { SETTINGS } from './settings';

/** No screen consults it; kept with the other shared constants. */
export const MIMES: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'application/pdf': '.pdf',
};

const DIGIT = /\d/;

/** Input masks of the registration form: fixed characters and digit slots. */
export const MASKS = {
  // 0 (ddd) ddd dd dd
  phone: ['0', ' ', '(', DIGIT, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, ' ', DIGIT, DIGIT],
  tckn: Array.from({ length: 11 }, () => DIGIT),
} as const;

export interface StepGoal {
  hedef_id: string;
  hedef_adim_sayisi: string;
  odul: string;
  resim_url: string;
}

/** The walking challenge's goal until the challenge server answers; texts, as the server sends them. */
export const GOALS: StepGoal[] = [
  {
    hedef_id: '1',
    hedef_adim_sayisi: '200000',
    odul: 'Kupa Bardak',
    resim_url: `${SETTINGS.SERVICE_ROOT}/isDosyalar/adimsayar/strivo-odul.png`,
  },
];

/** Health-data step queries leave out steps that the user typed in by hand. */
export const INCLUDE_MANUALLY_ADDED = false;
