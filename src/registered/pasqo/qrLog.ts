import { asError, type HttpResult } from '../../core/server/http';
import { URLS } from '../../core/server/endpoints';
import type { QrReply } from '../../core/server/cardService';
import type { LogRecord } from '../../core/server/logtail';

const QR_REQUEST: LogRecord['request'] = { url: URLS.pasqo.qr, method: 'POST' };

/** The QR answer as a log record may hold it: the envelope and the expiry, never the code's value. */
export function answerForLog(status: number, reply: QrReply): NonNullable<LogRecord['response']> {
  const expiry = reply.data.son_kullanma_tarihi;
  return {
    status,
    body: { hata: reply.hata, hata_mesaj: reply.hata_mesaj, data: expiry === undefined ? {} : { son_kullanma_tarihi: expiry } },
  };
}

/** A record about an answered QR request. */
export const answeredRecord = (message: string, level: LogRecord['level'], status: number, reply: QrReply): LogRecord => ({
  message,
  level,
  request: QR_REQUEST,
  response: answerForLog(status, reply),
});

/**
 * A record about a QR request without a usable answer. Only the kind of failure and the
 * error's name are kept: a parse error's message may quote the answer's text.
 */
export function failedRecord(result: Exclude<HttpResult<QrReply>, { kind: 'ok' }>): LogRecord {
  const failure = result.kind === 'http' ? { kind: 'http', status: result.status } : { kind: result.kind, error: result.error.name };
  return { message: 'Failed to generate QR code.', level: 'error', request: QR_REQUEST, data: { response: JSON.stringify(failure) } };
}

/** A record about a QR image that could not be made. */
export const imageFailedRecord = (error: unknown): LogRecord => ({
  message: 'QR code could not be generated.',
  level: 'error',
  data: { error: JSON.stringify({ name: asError(error).name }) },
});
