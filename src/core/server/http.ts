import { takeFrameAnswer } from '../../platform/frameAnswer';
import { SETTINGS } from '../config/settings';
import { decode, isDecodeError, type Decoder } from './decode';

/** How long a server request may take, answer included, before it counts as no answer. */
const REQUEST_TIMEOUT_MS = Number(SETTINGS.REQUEST_TIMEOUT_MS);

/**
 * The one door through which server answers enter the app. A request ends in a decoded
 * record or in a typed failure; nothing here throws.
 */

/** The answer headers the app reads (the fetch `Headers` fits). */
export interface ResponseHeaders {
  get(name: string): string | null;
}

export type HttpFailure =
  /** A status outside 200-299; `body` is the answer's JSON, or its text when it is no JSON. */
  | { kind: 'http'; status: number; body: unknown }
  /** No answer: no connection, a refused or aborted request, or none within the time limit (a `TimeoutError`). */
  | { kind: 'network'; error: Error }
  /** An answer that is no JSON, or JSON of the wrong shape. */
  | { kind: 'bad-data'; error: Error };

export type HttpResult<T> = { kind: 'ok'; data: T; status: number; headers: ResponseHeaders } | HttpFailure;

export interface RequestOptions {
  headers?: Record<string, string>;
  /**
   * Read and decode the answer whatever its HTTP status, for servers that report failures in
   * the body: every answer, or those that the function picks.
   */
  anyStatus?: boolean | ((answer: Answer) => boolean);
  signal?: AbortSignal;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** An answer as it arrived, its body read as JSON where it is JSON; the status is not judged yet. */
export type Answer =
  | {
      kind: 'answer';
      status: number;
      headers: ResponseHeaders;
      body: { json: true; value: unknown } | { json: false; text: string; error: Error };
    }
  | { kind: 'network'; error: Error };

export const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export const isOkStatus = (status: number): boolean => status >= 200 && status < 300;

/** The error of a request that got no whole answer within the time limit. */
export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

export const isTimeout = (failure: HttpFailure): boolean => failure.kind === 'network' && failure.error instanceof TimeoutError;

const frameHeaders = (headers: Record<string, string>): ResponseHeaders => ({ get: (name) => headers[name.toLowerCase()] ?? null });

/**
 * Sends a request and reads the whole body; only a missing answer is a failure here. The
 * request and the reading of its body end after `timeoutMs` at the latest: the request is
 * aborted and the result is a network failure with a `TimeoutError`, whether or not the
 * platform's fetch honours the abort.
 */
export async function sendRequest(url: string, request: HttpRequest, timeoutMs = REQUEST_TIMEOUT_MS): Promise<Answer> {
  const controller = new AbortController();
  const passAbort = () => controller.abort(request.signal?.reason);
  if (request.signal?.aborted) passAbort();
  else request.signal?.addEventListener('abort', passAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutError(timeoutMs);
      reject(error);
      controller.abort(error);
    }, timeoutMs);
  });
  // The page may have asked for this very address before the app ran (the home's first news).
  const early = request.method === 'GET' ? takeFrameAnswer(url) : null;
  const exchange = async () => {
    const got = early === null ? null : await early;
    if (got !== null) return { status: got.status, headers: frameHeaders(got.headers), text: got.text };
    const response = await fetch(url, { ...request, signal: controller.signal });
    return { status: response.status, headers: response.headers as ResponseHeaders, text: await response.text() };
  };

  let status: number;
  let headers: ResponseHeaders;
  let text: string;
  try {
    ({ status, headers, text } = await Promise.race([exchange(), timedOut]));
  } catch (error) {
    return { kind: 'network', error: asError(error) };
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', passAbort);
  }
  try {
    return { kind: 'answer', status, headers, body: { json: true, value: JSON.parse(text) as unknown } };
  } catch (error) {
    return { kind: 'answer', status, headers, body: { json: false, text, error: asError(error) } };
  }
}

/** Judges an answer's status (unless `anyStatus`) and decodes its JSON. */
export function judgeAnswer<T>(answer: Answer, decoder: Decoder<T>, anyStatus = false): HttpResult<T> {
  if (answer.kind === 'network') return answer;
  const { status, headers, body } = answer;
  if (!anyStatus && !isOkStatus(status)) return { kind: 'http', status, body: body.json ? body.value : body.text };
  if (!body.json) return { kind: 'bad-data', error: body.error };
  const data = decode(decoder, body.value);
  if (isDecodeError(data)) return { kind: 'bad-data', error: data };
  return { kind: 'ok', data, status, headers };
}

const readsAnyStatus = (answer: Answer, anyStatus: RequestOptions['anyStatus']): boolean =>
  typeof anyStatus === 'function' ? anyStatus(answer) : (anyStatus ?? false);

/** GET an address and decode its JSON answer. */
export async function getJson<T>(url: string, decoder: Decoder<T>, options: RequestOptions = {}): Promise<HttpResult<T>> {
  const answer = await sendRequest(url, { method: 'GET', headers: options.headers, signal: options.signal });
  return judgeAnswer(answer, decoder, readsAnyStatus(answer, options.anyStatus));
}

/**
 * POST to an address and decode its JSON answer. A body is sent as JSON text with the header
 * "Content-Type: application/json"; without a body (undefined) the request carries neither.
 */
export async function postJson<T>(
  url: string,
  body: unknown,
  decoder: Decoder<T>,
  options: RequestOptions = {},
): Promise<HttpResult<T>> {
  const headers = body === undefined ? options.headers : { 'Content-Type': 'application/json', ...options.headers };
  let text: string | undefined;
  try {
    text = body === undefined ? undefined : JSON.stringify(body);
  } catch (error) {
    // A body that cannot be written as JSON (a cycle, a BigInt) is never sent.
    return { kind: 'bad-data', error: asError(error) };
  }
  const answer = await sendRequest(url, { method: 'POST', headers, body: text, signal: options.signal });
  return judgeAnswer(answer, decoder, readsAnyStatus(answer, options.anyStatus));
}

/** A short English description of a failure, for the console. */
export function describeFailure(failure: HttpFailure): string {
  return failure.kind === 'http' ? `HTTP ${failure.status}` : `${failure.kind}: ${failure.error.message}`;
}

/** The kind of a failure and its status or error name, for a log line: never an answer's text. */
export function failureKind(failure: HttpFailure): string {
  return failure.kind === 'http' ? `HTTP ${failure.status}` : `${failure.kind} (${failure.error.name})`;
}

/** A failed request as the error a query throws; the failure goes along, so the cache can judge a retry. */
export class RequestFailed extends Error {
  constructor(
    what: string,
    readonly failure: HttpFailure,
  ) {
    super(`${what}: ${describeFailure(failure)}`);
    this.name = 'RequestFailed';
  }
}
