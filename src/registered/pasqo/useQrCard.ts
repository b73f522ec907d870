import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cardService, isAccepted, refusalText, refusesToken, SERVICE_UNREACHABLE } from '../../core/server/cardService';
import { URLS } from '../../core/server/endpoints';
import { logtail, type LogRecord } from '../../core/server/logtail';
import { useResultModal, type ResultModal } from '../../ui/useResultModal';
import { TRIAL_MARKER } from '../registration/registrationRecord';
import { registrationStorage } from '../registration/registrationStorage';
import { useCountdown } from '../useCountdown';
import { answeredRecord, failedRecord, imageFailedRecord } from './qrLog';

export type QrStatus = 'valid' | 'regenerating' | 'expired';
/** Where the result modal's button leads after closing it: home after a refusal, to the form without a token. */
export type QrExit = 'leave' | 'register';

export const TRIAL_VALIDITY_MS = 60_000;
export const NO_TOKEN = 'Bilgileriniz okunamadı, lütfen tekrar kayıt olun.';
export const TOKEN_UNREADABLE = 'QR kodu oluşturma sırasında bir hata meydana geldi.';
export const NO_QR = 'QR kodu oluşturulamadı.';
export const QR_FAILED = 'Bir hata oluştu. Lütfen tekrar deneyiniz.';

export interface QrCard {
  status: QrStatus;
  /** The text the image encodes; "" until a code arrived. */
  value: string;
  /** Whole seconds of validity left; 0 before the first code. */
  remaining: number;
  /** The countdown ended, or no code could be obtained. */
  expired: boolean;
  modal: ResultModal<QrExit>;
  /** "YENİ QR KODU OLUŞTUR": asks for a code again. */
  regenerate(): void;
  /** The image could not be made from the value. */
  imageFailed(error: unknown): void;
}

// Nobody waits for a log record, and a failed one is never shown.
const log = (record: LogRecord) => void logtail(record);

/** A refused token is forgotten at once, so the next opening of a service leads to the form. */
const forgetToken = () =>
  registrationStorage.forgetToken().catch((error: unknown) => {
    console.log('Could not forget the refused token: ', error instanceof Error ? error.name : 'unknown error');
  });

/**
 * The card code's validity and renewal: asks the card service for a code for the stored
 * token (in the trial mode the website's address stands in, for a minute), counts its
 * validity down, and offers a new one when it has expired. Every outcome is logged, never
 * with the token or the code's value.
 */
export function useQrCard(): QrCard {
  // The request starts at the mount, so the first frame already shows it running.
  const [status, setStatus] = useState<QrStatus>('regenerating');
  const [value, setValue] = useState('');
  const [expired, setExpired] = useState(false);
  const modal = useResultModal<QrExit>();
  const { show } = modal;
  /** Whenever the expired flag becomes set, the status becomes "expired". */
  const markExpired = useCallback(() => {
    setExpired(true);
    setStatus('expired');
  }, []);
  const { remaining, pause, restart } = useCountdown(null, markExpired);
  const mounted = useRef(true);

  /** A code was obtained: the countdown runs to its expiry and the image is drawn from it. */
  const succeed = useCallback(
    (code: string, expiry: string | undefined) => {
      // An expiry that cannot be read gives the code no time: it shows as expired at once.
      const end = dayjs(expiry ?? null);
      restart(end.isValid() ? end.valueOf() : Date.now());
      if (code === '') return;
      setValue(code);
      setStatus('valid');
    },
    [restart],
  );

  /** The stored token; null (after telling the resident) when there is none to send. */
  const readToken = useCallback(async (): Promise<string | null> => {
    try {
      const token = await registrationStorage.getToken();
      if (token !== null && token !== '') return token;
      show(NO_TOKEN, 'register');
      log({ message: 'Token is not available. User should register again.', level: 'error' });
    } catch {
      show(TOKEN_UNREADABLE, 'register');
      log({ message: 'Token could not be read.', level: 'error' });
    }
    return null;
  }, [show]);

  /** The request; its caller has already set the status "regenerating". */
  const request = useCallback(async () => {
    const token = await readToken();
    // Without a token nothing is sent: the modal leads back to the registration form.
    if (token === null || !mounted.current) return;

    if (token === TRIAL_MARKER) {
      log({ message: 'Trial token is used.', level: 'info' });
      succeed(URLS.wpUrl, new Date(Date.now() + TRIAL_VALIDITY_MS).toISOString());
      return;
    }

    const result = await cardService.requestQr(token);
    if (refusesToken(result)) await forgetToken();
    if (!mounted.current) return;
    if (result.kind !== 'ok') {
      console.log('error', result.kind);
      show(result.kind === 'http' ? SERVICE_UNREACHABLE : QR_FAILED);
      log(failedRecord(result));
      markExpired();
      return;
    }
    const reply = result.data;
    if (!isAccepted(reply)) {
      pause();
      show(refusalText(reply), 'leave');
      log(answeredRecord('Error occured while generating QR code', 'error', result.status, reply));
      return;
    }
    const { qr_kod: code, son_kullanma_tarihi: expiry } = reply.data;
    if (code === undefined || code === '') {
      show(NO_QR);
      log(answeredRecord('QR code string is not available.', 'error', result.status, reply));
      markExpired();
      return;
    }
    log(answeredRecord('QR code is generated.', 'info', result.status, reply));
    succeed(code, expiry);
  }, [markExpired, pause, readToken, show, succeed]);

  useEffect(() => {
    mounted.current = true;
    // Started as a callback: every state change of the request follows one of its awaits.
    void Promise.resolve().then(request);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const regenerate = useCallback(() => {
    setExpired(false);
    setStatus('regenerating');
    void request();
  }, [request]);

  // The generator reports a failure while it draws; the card reacts after that draw.
  const imageFailed = useCallback(
    (error: unknown) => {
      setTimeout(() => {
        if (!mounted.current) return;
        show(NO_QR);
        markExpired();
        log(imageFailedRecord(error));
      }, 0);
    },
    [markExpired, show],
  );

  return { status, value, remaining, expired, modal, regenerate, imageFailed };
}
