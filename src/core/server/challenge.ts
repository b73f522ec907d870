import { SETTINGS } from '../config/settings';
import { API_STORE } from './endpoints';
import type { StepGoal } from '../config/constants';
import { arrayDroppingInvalid, object, text, unknownValue, withDefault, type Decoder } from './decode';
import { describeFailure, getJson, postJson } from './http';
import type { ServiceReply } from './cardService';

/** The walking challenge's two calls to the service server; the token rides first in every query. */

const tokenQuery = () => `token=${encodeURIComponent(SETTINGS.CHALLENGE_TOKEN)}`;

const decodeGoal: Decoder<StepGoal> = object({
  hedef_id: withDefault(text, ''),
  hedef_adim_sayisi: text,
  odul: withDefault(text, ''),
  resim_url: withDefault(text, ''),
});

const goalsAnswer = object({ status: unknownValue, data: unknownValue });

/** The month's goals; null when the server has none to give or cannot be read. Never throws. */
export async function getGoals(): Promise<StepGoal[] | null> {
  const result = await getJson(`${API_STORE.goals}?${tokenQuery()}`, goalsAnswer);
  if (result.kind !== 'ok') {
    console.log(`Hedefler okunurken hata: ${describeFailure(result)}`);
    return null;
  }
  if (!result.data.status) return null;
  const goals = arrayDroppingInvalid(decodeGoal)(result.data.data);
  if (Array.isArray(goals)) return goals;
  console.log(`Hedefler okunurken hata: ${goals.message}`);
  return null;
}

export interface StepUpdate {
  adim_sayisi: number;
  kimlik_no: string;
  cep_tel: string;
}

const updateAnswer: Decoder<ServiceReply<unknown>> = object({
  hata: unknownValue,
  hata_mesaj: withDefault(text, ''),
  data: unknownValue,
});

/**
 * Sends the month's total. The server reads every value from the query (token, kimlik_no,
 * adim_sayisi, cep_tel, in that order), so the request has no body; each value is encoded.
 * The HTTP status is not judged: the answer's `hata` tells. A failure throws.
 */
export async function updateSteps(update: StepUpdate): Promise<ServiceReply<unknown>> {
  const query = [
    tokenQuery(),
    `kimlik_no=${encodeURIComponent(update.kimlik_no)}`,
    `adim_sayisi=${encodeURIComponent(String(update.adim_sayisi))}`,
    `cep_tel=${encodeURIComponent(update.cep_tel)}`,
  ].join('&');
  const result = await postJson(`${API_STORE.updateSteps}?${query}`, undefined, updateAnswer, { anyStatus: true });
  if (result.kind !== 'ok') throw new Error(`Adımlar güncellenirken hata: ${describeFailure(result)}`);
  return result.data;
}
