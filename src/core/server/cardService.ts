import { isRecord, text, textAt, valueAt, withDefault, unknownValue, object, type Decoder } from './decode';
import { failureKind, judgeAnswer, postJson, sendRequest, type Answer, type HttpResult } from './http';
import { URLS } from './endpoints';

/** A consent as the card service takes it: 1 accepted, 0 not. */
export type ConsentFlag = 0 | 1;

/** The registration as it is posted to the card service and stored under "@qm-form". */
export interface RegistrationRecord {
  /** 11 digits. */
  kimlik_no: string;
  /** 10 digits, without the leading 0. */
  cep_tel: string;
  /** "YYYYMMDD". */
  dogum_tarihi: string;
  kvkk_aydinlatma: ConsentFlag;
  kvkk_riza: ConsentFlag;
  kayit_turu: string;
}

/**
 * The card service's answer to every operation. `hata` is kept as it came: the call
 * succeeded only when it is exactly the number 0.
 */
export interface ServiceReply<D> {
  hata: unknown;
  hata_mesaj: string;
  data: D;
}

export const isAccepted = (reply: ServiceReply<unknown>): boolean => reply.hata === 0;

/** A field of `data` that may be absent: a refused call often sends no `data` or an empty list. */
const field = (raw: unknown, key: string): string | undefined => {
  if (!isRecord(raw)) return undefined;
  const value = text(raw[key]);
  return typeof value === 'string' ? value : undefined;
};

const reply = <D>(data: (raw: unknown) => D): Decoder<ServiceReply<D>> =>
  object({
    hata: unknownValue,
    hata_mesaj: withDefault(text, ''),
    data: (raw: unknown) => data(raw),
  });

export type SignUpReply = ServiceReply<{ kisi_id?: string }>;
export type CodeCheckReply = ServiceReply<{ token?: string }>;
export type QrReply = ServiceReply<{ qr_kod?: string; son_kullanma_tarihi?: string }>;

const signUpReply = reply((raw) => ({ kisi_id: field(raw, 'kisi_id') }));
const codeCheckReply = reply((raw) => ({ token: field(raw, 'token') }));
const qrReply = reply((raw) => ({ qr_kod: field(raw, 'qr_kod'), son_kullanma_tarihi: field(raw, 'son_kullanma_tarihi') }));

export interface CodeCheckBody {
  kisi_id: string | null;
  sms_kod: string;
}

/**
 * A refusal with its own words: the card service sends some refusals with an error status, and
 * what it says (`hata_mesaj`) is what the resident is shown. An error status with no message
 * in its body says nothing more than the status.
 */
const isWordedRefusal = (answer: Answer): boolean =>
  answer.kind === 'answer' &&
  answer.body.json &&
  valueAt(answer.body.value, 'hata') !== 0 &&
  textAt(answer.body.value, 'hata_mesaj').trim() !== '';

/**
 * The three operations of the card service. The sign-up is judged by its HTTP status first;
 * the code check and the QR request show a refusal's own words whatever the status.
 */
export const cardService = {
  /** A sign-up with a record; every accepted one makes the service send a new SMS code. */
  signUp: (record: RegistrationRecord): Promise<HttpResult<SignUpReply>> => postJson(URLS.pasqo.signup, record, signUpReply),

  /** The same sign-up with a stored record's JSON text, sent as it is. */
  async signUpWithText(recordText: string): Promise<HttpResult<SignUpReply>> {
    const answer = await sendRequest(URLS.pasqo.signup, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: recordText,
    });
    return judgeAnswer(answer, signUpReply);
  },

  checkCode: (body: CodeCheckBody): Promise<HttpResult<CodeCheckReply>> => postJson(URLS.pasqo.otp, body, codeCheckReply, { anyStatus: isWordedRefusal }),

  requestQr: (token: string): Promise<HttpResult<QrReply>> => postJson(URLS.pasqo.qr, { token }, qrReply, { anyStatus: isWordedRefusal }),
};

/**
 * The QR request's only input is the token: an answer with the status 401 (not authorised)
 * refuses the token itself, which no later request will make good. A refusal with any other
 * status (a suspended card, the service's own trouble) leaves the token as it is.
 */
export const refusesToken = (result: HttpResult<unknown>): boolean =>
  (result.kind === 'ok' || result.kind === 'http') && result.status === 401;

/**
 * A service message for the screen: each "<br>" becomes a line break, and a leading one is
 * dropped (the service starts some messages with one).
 */
export function serviceMessage(message: string): string {
  return message.replace(/^\s*<br\s*\/?>/i, '').replace(/<br\s*\/?>/gi, '\n');
}

/** Shown when the card service cannot be reached, fails, or refuses without saying why. */
export const SERVICE_UNREACHABLE = 'Servise bağlanırken bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

/** What a refusal shows: the service's own message, or the service-failure text when it sends none. */
export const refusalText = (reply: ServiceReply<unknown>): string => serviceMessage(reply.hata_mesaj).trim() || SERVICE_UNREACHABLE;

/** What a sign-up's answer means to the screen that posted it: the form, the code screen's resend, the re-post. */
export type SignUpOutcome =
  | { kind: 'accepted'; personId: string }
  /** `message` is for the resident; `reason` for the console. */
  | { kind: 'refused'; message: string; reason: string };

/** The one reader of a sign-up's answer. Every way of failing tells the resident something. */
export function readSignUp(result: HttpResult<SignUpReply>): SignUpOutcome {
  if (result.kind !== 'ok') return { kind: 'refused', message: SERVICE_UNREACHABLE, reason: failureKind(result) };
  if (!isAccepted(result.data)) return { kind: 'refused', message: refusalText(result.data), reason: 'refused' };
  const personId = result.data.data.kisi_id;
  if (personId === undefined || personId === '') return { kind: 'refused', message: SERVICE_UNREACHABLE, reason: 'answer without a person id' };
  return { kind: 'accepted', personId };
}

/** What a code check's answer means to the code screen. */
export type CodeCheckOutcome =
  | { kind: 'accepted'; token: string }
  | { kind: 'refused'; message: string }
  /** No usable answer: no connection, no JSON, a time-out, or no token in an accepted one. */
  | { kind: 'failed'; reason: string };

export function readCodeCheck(result: HttpResult<CodeCheckReply>): CodeCheckOutcome {
  if (result.kind === 'http') return { kind: 'refused', message: SERVICE_UNREACHABLE };
  if (result.kind !== 'ok') return { kind: 'failed', reason: failureKind(result) };
  if (!isAccepted(result.data)) return { kind: 'refused', message: refusalText(result.data) };
  const token = result.data.data.token;
  return token === undefined || token === '' ? { kind: 'failed', reason: 'answer without a token' } : { kind: 'accepted', token };
}
